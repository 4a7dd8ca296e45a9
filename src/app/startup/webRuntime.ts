// Phones need nothing here: the browser build loads Expo's runtime through webRuntime.web.ts.
export {};
