import * as Sharing from 'expo-sharing';

import type { ShareAdapter } from './share';

// iOS describes files by their uniform type; the share sheet offers fitting apps from it.
const uniformType = (mimeType: string) => (mimeType === 'image/png' ? 'public.png' : undefined);

export const share: ShareAdapter = {
  async shareFile({ title, uri, mimeType }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available on this device');
    // Phones name the shared file themselves, from its address.
    await Sharing.shareAsync(uri, { dialogTitle: title, mimeType, UTI: uniformType(mimeType) });
  },
};
