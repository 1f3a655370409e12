// A browser's "screen" is the monitor. The app's is the page's body, which public/index.html
// holds to a phone's size in a desktop window.
export const screenSize = { width: document.body.clientWidth, height: document.body.clientHeight };

export const windowWidth = screenSize.width;
