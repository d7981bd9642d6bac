// Where the app was served from. On the web that is the page's own origin, so one export works on
// any host and port; a phone has no page, so it gets the local reference service.
export declare function getOrigin(): string;
