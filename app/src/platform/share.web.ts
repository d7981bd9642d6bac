import type { ShareAdapter } from './share';

function download(uri: string, fileName: string) {
  const anchor = document.createElement('a');
  anchor.href = uri;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

/**
 * The browser's share sheet (Web Share with files) where it has one that takes the file; a
 * download of the file everywhere else, desktop browsers mostly.
 */
export const share: ShareAdapter = {
  async shareFile({ title, uri, mimeType, fileName }) {
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
      const blob = await (await fetch(uri)).blob();
      const file = new File([blob], fileName, { type: mimeType });
      if (navigator.canShare({ files: [file] })) {
        await navigator.share({ files: [file], title });
        return;
      }
    }
    download(uri, fileName);
  },
};
