// The Markdown package's entry also exports an editor the app never uses; the bundler
// resolves that part here so it (and its icon font) stays out of the app.
export {};
