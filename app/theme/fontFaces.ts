// Platforms that package the font files themselves need nothing here.
export {};
