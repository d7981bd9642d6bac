/*
 * Maps a message key to its text in English, Arabic, Chinese, Spanish and French; only the account
 * deletion record adds Portuguese. Readers go through messageText in i18n.ts, which picks the
 * record by key and then the text by language code: 'PermissionDenied' with 'fr' gives
 * "Autorisation refusée", and with a code the record lacks gives undefined. That lookup reads the
 * object at call time, so a record replaced in place shows up at the next call, while text already
 * handed out stays as it was. The order of the records matters too, since tables.test.ts compares
 * it with a list and with the sheet's rows.
 */
import type { TextRecord } from './types';

/**
 * Built-in message texts: validation and result messages, most of them shown as toasts. Mutable
 * for the same reason as the labels: the spreadsheet sync replaces records in place. The English
 * texts stay word for word as the service's users know them, odd spellings included.
 */
export const messages = {
  EnterYourName: { en: "Enter your name", ar: "أدخل اسمك", zh: "请输入您的姓名", es: "Introduzca su nombre", fr: "Veuillez saisir votre nom" },
  EnterYourEmailAddress: {
    en: "Enter your email address",
    ar: "أدخل عنوان بريدك الإلكتروني",
    zh: "请输入您的电子邮箱地址",
    es: "Introduzca su dirección de correo electrónico",
    fr: "Veuillez saisir votre adresse e-mail",
  },
  InvalideEmailAddress: { en: "Invalid email address", ar: "عنوان البريد الإلكتروني غير صالح", zh: "电子邮箱地址无效", es: "Dirección de correo electrónico no válida", fr: "Adresse e-mail invalide" },
  EnterYourPhoneNumber: { en: "Enter your phone number", ar: "أدخل رقم هاتفك", zh: "请输入您的电话号码", es: "Introduzca su número de teléfono", fr: "Veuillez saisir votre numéro de téléphone" },
  EnterYourSubject: { en: "Enter your subject", ar: "أدخل الموضوع", zh: "请输入主题", es: "Introduzca el asunto", fr: "Veuillez saisir l'objet" },
  EnterYourMessage: { en: "Enter your message", ar: "أدخل رسالتك", zh: "请输入您的留言", es: "Introduzca su mensaje", fr: "Veuillez saisir votre message" },
  EnterYourPassword: { en: "Enter your password", ar: "أدخل كلمة المرور", zh: "请输入您的密码", es: "Introduzca su contraseña", fr: "Veuillez saisir votre mot de passe" },
  PasswordMustBeAtleast6Characters: {
    en: "Password must be atleast 6 characters",
    ar: "يجب أن تتكون كلمة المرور من 6 أحرف على الأقل",
    zh: "密码长度至少为 6 个字符",
    es: "La contraseña debe tener al menos 6 caracteres",
    fr: "Le mot de passe doit contenir au moins 6 caractères",
  },
  EnterConfirmPassword: { en: "Enter confirm password", ar: "أدخل تأكيد كلمة المرور", zh: "请输入确认密码", es: "Confirme la contraseña", fr: "Veuillez confirmer le mot de passe" },
  PasswordAndConfirmPasswordDoesNotMatch: {
    en: "Password and confirm password does not match",
    ar: "كلمة المرور وتأكيدها غير متطابقين",
    zh: "密码与确认密码不一致",
    es: "La contraseña y la confirmación no coinciden",
    fr: "Le mot de passe et sa confirmation ne correspondent pas",
  },
  PasswordHasBeenResetSuccessfully: {
    en: "Password has been reset successfully",
    ar: "تمت إعادة تعيين كلمة المرور بنجاح",
    zh: "密码已成功重置",
    es: "La contraseña se ha restablecido correctamente",
    fr: "Le mot de passe a été réinitialisé",
  },
  VerificationCodeHasBeenSentToYourEmailAddress: {
    en: "Verification code has been sent to your email address",
    ar: "تم إرسال رمز التحقق إلى عنوان بريدك الإلكتروني",
    zh: "验证码已发送至您的电子邮箱",
    es: "Se ha enviado un código de verificación a su dirección de correo electrónico",
    fr: "Un code de vérification a été envoyé à votre adresse e-mail",
  },
  EnterVerificationCode: { en: "Enter verification code", ar: "أدخل رمز التحقق", zh: "请输入验证码", es: "Introduzca el código de verificación", fr: "Veuillez saisir le code de vérification" },
  VerificationCodeHasBeenSuccessfullyVerified: {
    en: "Verification code has been successfully verified",
    ar: "تم التحقق من الرمز بنجاح",
    zh: "验证码验证成功",
    es: "El código de verificación se ha verificado correctamente",
    fr: "Le code de vérification a été validé",
  },
  PleaseSelectNoun: { en: "Please Select Noun", ar: "يرجى اختيار الاسم", zh: "请选择名词", es: "Seleccione un sustantivo", fr: "Veuillez sélectionner un nom" },
  PleaseSelectModifier: { en: "Please Select Modifier", ar: "يرجى اختيار المُعدِّل", zh: "请选择修饰词", es: "Seleccione un modificador", fr: "Veuillez sélectionner un modificateur" },
  SelectNounFirst: { en: "Select Noun First", ar: "اختر الاسم أولًا", zh: "请先选择名词", es: "Seleccione primero un sustantivo", fr: "Sélectionnez d'abord un nom" },
  ItemHasBeenSuccessfullyUpdated: { en: "Item has been successfully updated", ar: "تم تحديث العنصر بنجاح", zh: "物料已成功更新", es: "El artículo se ha actualizado correctamente", fr: "L'article a été mis à jour" },
  ItemHasBeenSuccessfullyDeleted: { en: "Item has been successfully deleted", ar: "تم حذف العنصر بنجاح", zh: "物料已成功删除", es: "El artículo se ha eliminado correctamente", fr: "L'article a été supprimé" },
  CSVHasBeenSuccessfullyDownloaded: {
    en: "CSV has been successfully downloaded",
    ar: "تم تنزيل ملف CSV بنجاح",
    zh: "CSV 文件已成功下载",
    es: "El archivo CSV se ha descargado correctamente",
    fr: "Le fichier CSV a été téléchargé",
  },
  PermissionDenied: { en: "Permission denied", ar: "تم رفض الإذن", zh: "权限被拒绝", es: "Permiso denegado", fr: "Autorisation refusée" },
  LoginSucessfull: { en: "Login sucessfull", ar: "تم تسجيل الدخول بنجاح", zh: "登录成功", es: "Inicio de sesión correcto", fr: "Connexion réussie" },
  // The password-change screen shows this when the old password is empty, whatever the key says.
  EnterYourOldAddress: {
    en: "Enter your old address",
    ar: "أدخل كلمة المرور القديمة",
    zh: "请输入您的旧密码",
    es: "Introduzca su contraseña anterior",
    fr: "Veuillez saisir votre ancien mot de passe",
  },
  EnterYourNewPassword: {
    en: "Enter your new password",
    ar: "أدخل كلمة المرور الجديدة",
    zh: "请输入您的新密码",
    es: "Introduzca su nueva contraseña",
    fr: "Veuillez saisir votre nouveau mot de passe",
  },
  NewPasswordMustBeAtLeast6Characters: {
    en: "New password must be at least 6 characters",
    ar: "يجب أن تتكون كلمة المرور الجديدة من 6 أحرف على الأقل",
    zh: "新密码长度至少为 6 个字符",
    es: "La nueva contraseña debe tener al menos 6 caracteres",
    fr: "Le nouveau mot de passe doit contenir au moins 6 caractères",
  },
  YourNewPasswordAndConfirmPasswordDoesNotMatch: {
    en: "Your new password and confirm password does not match",
    ar: "كلمة المرور الجديدة وتأكيدها غير متطابقين",
    zh: "新密码与确认密码不一致",
    es: "La nueva contraseña y la confirmación no coinciden",
    fr: "Le nouveau mot de passe et sa confirmation ne correspondent pas",
  },
  PasswordHasBeenChangedSuccessfully: {
    en: "Password has been changed successfully",
    ar: "تم تغيير كلمة المرور بنجاح",
    zh: "密码已成功修改",
    es: "La contraseña se ha cambiado correctamente",
    fr: "Le mot de passe a été modifié",
  },
  YourProfileHasBeenUpdatedSuccessfully: {
    en: "Your profile has been updated successfully",
    ar: "تم تحديث ملفك الشخصي بنجاح",
    zh: "您的个人资料已成功更新",
    es: "Su perfil se ha actualizado correctamente",
    fr: "Votre profil a été mis à jour",
  },
  EnterYourFullName: { en: "Enter your full name", ar: "أدخل اسمك الكامل", zh: "请输入您的全名", es: "Introduzca su nombre completo", fr: "Saisissez votre nom complet" },
  // Sign-up's password length message.
  EnterMustBeAtleast6Characters: {
    en: "Enter must be atleast 6 characters",
    ar: "يجب أن تتكون كلمة المرور من 6 أحرف على الأقل",
    zh: "密码至少需要 6 个字符",
    es: "La contraseña debe tener 6 caracteres como mínimo",
    fr: "Le mot de passe doit comporter au moins 6 caractères",
  },
  PasswordaAndConfirmPasswordDoesNotMatch: {
    en: "Password and Confirm password does not match",
    ar: "كلمة المرور وتأكيد كلمة المرور غير متطابقين",
    zh: "密码和确认密码不匹配",
    es: "La contraseña y la confirmación de contraseña no coinciden",
    fr: "Le mot de passe et la confirmation du mot de passe ne correspondent pas",
  },
  CongratulationsYourAccountHasBeenSuccessfullyCreated: {
    en: "Congratulations, your account has been successfully created.",
    ar: "تهانينا، تم إنشاء حسابك بنجاح.",
    zh: "恭喜，您的账户已成功创建。",
    es: "Enhorabuena, su cuenta se ha creado correctamente.",
    fr: "Félicitations, votre compte a bien été créé.",
  },
  ItemHasBeenSuccessfullySaved: { en: "Item has been successfully saved", ar: "تم حفظ العنصر بنجاح", zh: "物料已成功保存", es: "El artículo se ha guardado correctamente", fr: "L'article a été enregistré" },
  LoginBlockMessage: {
    en: "Your login ID has been blocked by the admin, Please contact us on this email address for further assistance.",
    ar: "تم حظر معرّف تسجيل الدخول الخاص بك من قبل المسؤول، يرجى التواصل معنا على عنوان البريد الإلكتروني هذا للحصول على مزيد من المساعدة.",
    zh: "您的登录 ID 已被管理员封禁，请通过此电子邮箱地址联系我们以获取进一步帮助。",
    es: "El administrador ha bloqueado su ID de inicio de sesión. Póngase en contacto con nosotros en esta dirección de correo electrónico para obtener más ayuda.",
    fr: "Votre identifiant a été bloqué par l'administrateur. Veuillez nous contacter à cette adresse e-mail pour obtenir de l'aide.",
  },
  YourAccountHasBeenDeletedSuccessfully: {
    en: "Your account has been deleted successfully",
    ar: "تم حذف حسابك بنجاح",
    zh: "您的账户已成功删除",
    es: "Su cuenta se ha eliminado correctamente",
    fr: "Votre compte a été supprimé",
    pt: "Sua conta foi excluída com sucesso",
  },
} satisfies Record<string, TextRecord>;

/**
 * Derived from the table, so a new record extends the union without a second edit, and a mistyped
 * key passed to messageText fails to compile. This works because the table uses satisfies:
 * annotated as Record<string, TextRecord>, its keys would widen to string and the check would be
 * lost. Keys must be written exactly as they stand, odd spellings included: 'LoginSucessfull' is a
 * key, and 'PasswordAndConfirmPasswordDoesNotMatch' and 'PasswordaAndConfirmPasswordDoesNotMatch'
 * are two different ones. The type is gone at run time, so a key that arrives as a plain string is
 * not checked by it.
 */
export type MessageKey = keyof typeof messages;
