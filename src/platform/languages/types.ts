export interface LanguagesSeam {
  /** The device's preferred languages as BCP 47 tags, most preferred first ("es-US", "en-US"). */
  deviceLanguageTags(): readonly string[];
  /** Calls `onChange` when the device's languages change while the app runs; returns the unsubscribe. */
  watchDeviceLanguages(onChange: () => void): () => void;
  /** Tells the platform which language the app now draws in ("es-US"), so screen readers speak it. */
  markAppLanguage(tag: string): void;
}
