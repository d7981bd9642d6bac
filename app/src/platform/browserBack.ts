// The browser's own Back and Forward buttons while a popup is open. A popup closes first, as the
// Escape key or a tap on its backdrop would, and the page stays on its screen: going back a screen
// with a popup still open over it would leave the popup standing on the wrong page. Phones have no
// such buttons; their system back action reaches the modal window itself.
export interface BrowserBackAdapter {
  /**
   * Until the returned release is called, a press of Back or Forward calls `onBack` (of the newest
   * holder) instead of leaving the current address.
   */
  hold(onBack: () => void): () => void;
}

export declare const browserBack: BrowserBackAdapter;
