// The slot of the language choice, in the native picker and in the framework language
// picker "app.view.Localization.Picker" (which comes with the screens bundle).
export const LANGUAGE_SLOT = "language";
