// Settings of this build: fills the page object `app` (and `modules`), nothing else.
export {};
