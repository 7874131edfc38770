// Phones: the app fills the window, so the window the platform reports is the app's (the web
// build reports its column instead; see appWindow.web.ts).
export {};
