import { pathSegment } from './pathSegment';

// Paths relative to the service base URL. Spelled as the service spells them ("category-attibute").
export const endpoints = {
  auth: {
    login: '/login',
    logout: '/logout',
    signup: '/signup',
    forgotPassword: '/forgot_password',
    verifyCode: '/verify-code',
    resetPassword: '/changePassword',
    changePassword: '/UserChangePassword',
  },
  account: {
    profile: '/get_profile',
    edit: '/update',
    delete: '/account/delete',
  },
  general: {
    contactUs: '/Contact_Us',
    notifications: '/AllNotification',
  },
  dictionary: {
    categories: '/AllCategories',
    groups: '/All_Group_By_Category_Id',
    modifiers: '/category-modifier',
    searchGroups: '/groups',
    searchModifier: '/modifier-by-group',
    attributes: '/category-attibute',
    addItem: '/item',
    getItems: '/items',
    searchItem: '/items/data',
    /** Prefix of the single-item paths; append an id through `item(id)`, never by hand. */
    getItem: '/item/',
    updateItem: '/item/',
    deleteItem: '/item/',
    deleteItems: '/item-delete',
    downloadMultiple: '/item/download/multiple',
    /** Possible duplicates of a form's item, before it is saved (JSON POST). */
    duplicates: '/items/duplicates',
    /** Values for one attribute field: `attribute_id`, `search`. */
    suggestions: '/items/suggestions',

    /** "/item/{id}": read (GET), update (POST) and delete (DELETE) one item. */
    item: (id: string | number) => `/item/${pathSegment(id)}`,
    /** "/item/{id}/download/{lang}": CSV of one item. */
    downloadItem: (id: string | number, backendCode: string) =>
      `/item/${pathSegment(id)}/download/${pathSegment(backendCode)}`,
    /** "/item/download/all/{lang}": CSV of all (or the filtered) items. */
    downloadAll: (backendCode: string) => `/item/download/all/${pathSegment(backendCode)}`,
  },
} as const;
