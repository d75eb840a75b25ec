// The app's texts by key. Every member carries its own copy of its text and
// hands it to the message lookup as the default, so a member gives the same
// text whether or not the table was registered.
import { countryCodeOf, languageCodeOf, localeText, type AppLocale } from './app_locale';
import { canonicalizedLocale, message, setDefaultLocale } from './intl/intl_messages';
import { formatReal, formatWhole } from './intl/message_format';
import { initializeMessagesNow } from './intl/messages_all';

/** Tells the app which locales the catalogue serves and loads it for one. */
export class AppLocalizationDelegate {
  /** One locale: language "en" without a country. */
  get supportedLocales(): readonly AppLocale[] {
    return [{ languageCode: 'en' }];
  }

  /** Any locale of language "en", whatever its country or script. */
  isSupported(locale: AppLocale): boolean {
    const language = languageCodeOf(locale);
    return this.supportedLocales.some((supported) => languageCodeOf(supported) === language);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/** The text catalogue: one member per key that a screen shows. */
export class S {
  private static _current: S | null = null;

  static readonly delegate = new AppLocalizationDelegate();

  /**
   * The instance the last load made. Read before any load, it makes one on the
   * spot (its members then give their own texts) instead of failing, so texts
   * read at import time or in tests never crash.
   */
  static get current(): S {
    S._current ??= new S();
    return S._current;
  }

  /**
   * Registers the table for `locale` and makes it the default. All of it happens
   * before this returns (the table is compiled in), so `S.current` is ready at once.
   */
  static load(locale: AppLocale): Promise<S> {
    const name = countryCodeOf(locale) === '' ? languageCodeOf(locale) : localeText(locale);
    const localeName = canonicalizedLocale(name);
    initializeMessagesNow(localeName);
    setDefaultLocale(localeName);
    const instance = new S();
    S._current = instance;
    return Promise.resolve(instance);
  }

  /** The catalogue for a screen; there is one for the whole app. */
  static of(_context?: unknown): S {
    return S.current;
  }

  static maybeOf(_context?: unknown): S | null {
    return S.current;
  }

  // Names for screen readers where a control shows no text of its own.

  get a11y_back(): string {
    return message('Zurück', 'a11y_back', []);
  }

  a11y_card_collected(number: string): string {
    return message(`Karte ${number}, gesammelt`, 'a11y_card_collected', [number]);
  }

  a11y_card_missing(number: string): string {
    return message(`Karte ${number}, noch nicht gesammelt`, 'a11y_card_missing', [number]);
  }

  get a11y_confirm(): string {
    return message('Fertig', 'a11y_confirm', []);
  }

  get a11y_fan_card_golden(): string {
    return message('Goldene Fan-Karte, bestellt', 'a11y_fan_card_golden', []);
  }

  get a11y_fan_card_locked(): string {
    return message('Goldene Fan-Karte, noch gesperrt', 'a11y_fan_card_locked', []);
  }

  get a11y_fan_card_unlocked(): string {
    return message('Goldene Fan-Karte, freigeschaltet', 'a11y_fan_card_unlocked', []);
  }

  get a11y_flashlight_off(): string {
    return message('Taschenlampe ausschalten', 'a11y_flashlight_off', []);
  }

  get a11y_flashlight_on(): string {
    return message('Taschenlampe einschalten', 'a11y_flashlight_on', []);
  }

  a11y_gold_balance(amount: number): string {
    return message(`Goldkonto: ${formatWhole(amount)} Goldstücke`, 'a11y_gold_balance', [amount]);
  }

  get a11y_loading(): string {
    return message('Wird geladen', 'a11y_loading', []);
  }

  a11y_open_goldbox(price: number): string {
    return message(`Goldbox für ${formatWhole(price)} Goldstücke öffnen`, 'a11y_open_goldbox', [
      price,
    ]);
  }

  a11y_prize_progress(prize: string, collected: number, total: number): string {
    return message(
      `${prize}: ${formatWhole(collected)} / ${formatWhole(total)} Fragmente`,
      'a11y_prize_progress',
      [prize, collected, total],
    );
  }

  get a11y_title_account_conflict(): string {
    return message('Konto bereits verknüpft', 'a11y_title_account_conflict', []);
  }

  get a11y_title_album_details(): string {
    return message('Dein Album', 'a11y_title_album_details', []);
  }

  get a11y_title_camera_denied(): string {
    return message('Kamerazugriff', 'a11y_title_camera_denied', []);
  }

  get a11y_title_card_profile(): string {
    return message('Kartenprofil', 'a11y_title_card_profile', []);
  }

  get a11y_title_card_scan(): string {
    return message('Karte scannen', 'a11y_title_card_scan', []);
  }

  get a11y_title_force_update(): string {
    return message('Update erforderlich', 'a11y_title_force_update', []);
  }

  get a11y_title_goldpack_opening(): string {
    return message('Goldbox öffnen', 'a11y_title_goldpack_opening', []);
  }

  get a11y_title_home(): string {
    return message('Startseite', 'a11y_title_home', []);
  }

  get a11y_title_new_card(): string {
    return message('Neue Karte', 'a11y_title_new_card', []);
  }

  get a11y_title_onboarding(): string {
    return message('Einführung', 'a11y_title_onboarding', []);
  }

  get a11y_title_reward_details(): string {
    return message('Gewinn', 'a11y_title_reward_details', []);
  }

  a11y_title_step(step: number, steps: number): string {
    return message(`Schritt ${formatWhole(step)} von ${formatWhole(steps)}`, 'a11y_title_step', [
      step,
      steps,
    ]);
  }

  get abort(): string {
    return message('Abbrechen', 'abort', []);
  }

  get account(): string {
    return message('Dein TOLU Kundenkonto', 'account', []);
  }

  get account_conflict_description(): string {
    return message(
      'Wenn du dich mit diesem Konto in der QEV-\nDedavu-App anmeldest, wird der im Konto\n gespeicherte Spielstand verwendet und deine\n aktuellen lokalen Daten werden überschrieben.',
      'account_conflict_description',
      [],
    );
  }

  get account_conflict_hint(): string {
    return message(
      '  Tipp: Melde dich zuerst mit deinem Konto in der App an, bevor du spielst. Dann werden deine Fortschritte automatisch gespeichert.',
      'account_conflict_hint',
      [],
    );
  }

  get account_conflict_override_button_title(): string {
    return message(
      'Anmelden und lokale Daten überschreiben',
      'account_conflict_override_button_title',
      [],
    );
  }

  get account_conflict_title(): string {
    return message(
      'In deinem TOLU Konto gibt es bereits einen gespeicherten Spielstand',
      'account_conflict_title',
      [],
    );
  }

  get account_scrapbook_info(): string {
    return message(
      'Deine QEV-Dedavu-App ist zurzeit mit diesem TOLU Kundenkonto verknüpft.',
      'account_scrapbook_info',
      [],
    );
  }

  get account_section_description(): string {
    return message(
      'So erhältst du Zugriff auf dein Goldkonto,\n kannst Goldboxen knacken und dir tolle\n Gewinnchancen sichern.',
      'account_section_description',
      [],
    );
  }

  get account_section_title(): string {
    return message('Melde dich jetzt mit deinem TOLU Kundenkonto an.', 'account_section_title', []);
  }

  get active_profile(): string {
    return message('(Aktives Profil)', 'active_profile', []);
  }

  get default_profile_name(): string {
    return message('Profile 1', 'default_profile_name', []);
  }

  get add_jersey_to_basket(): string {
    return message('Füge das Trikot deinem Warenkorb hinzu.', 'add_jersey_to_basket', []);
  }

  get address_question(): string {
    return message('Wohin sollen wir dir deinen Gewinn schicken?', 'address_question', []);
  }

  get album(): string {
    return message('Album', 'album', []);
  }

  get album_profile_header(): string {
    return message('Deine Profile', 'album_profile_header', []);
  }

  get album_profile_not_logged_in_overlay_description(): string {
    return message(
      'Melde dich mit einem TOLU Kundenkonto an, um\n weitere Profile anzulegen und gemeinsam in der\n App zu sammeln.',
      'album_profile_not_logged_in_overlay_description',
      [],
    );
  }

  get album_profile_not_logged_in_overlay_title(): string {
    return message('Eine App – mehrere Alben', 'album_profile_not_logged_in_overlay_title', []);
  }

  get album_profiles_description(): string {
    return message(
      'Wähle, bearbeite oder erstelle Profile,\nmit denen du sammeln möchtest.',
      'album_profiles_description',
      [],
    );
  }

  get album_profiles_title(): string {
    return message('Albumprofile verwalten', 'album_profiles_title', []);
  }

  get all_clear(): string {
    return message('Alles klar', 'all_clear', []);
  }

  get allow_notifications(): string {
    return message('Push-Mitteilungen', 'allow_notifications', []);
  }

  get allow_notifications_description(): string {
    return message(
      'Du bekommst nur dann eine Push Mitteilung wenn du einen großen Gewinn erzielt hast oder eine zeitlich begrenzte Aktion ausläuft.',
      'allow_notifications_description',
      [],
    );
  }

  get allow_sound_effects(): string {
    return message('Soundeffekte erlauben', 'allow_sound_effects', []);
  }

  get allow_tracking(): string {
    return message('Tracking erlauben', 'allow_tracking', []);
  }

  get allow_tracking_description(): string {
    return message(
      'Die App registriert bestimmte Aktivitäten um Sie für Marketingzwecke zu nutzen.',
      'allow_tracking_description',
      [],
    );
  }

  get app_start_failure_description(): string {
    return message(
      'Bitte schließe die App und öffne sie erneut. Hilft das nicht, installiere sie neu.',
      'app_start_failure_description',
      [],
    );
  }

  get app_start_failure_title(): string {
    return message('Die App konnte nicht gestartet werden', 'app_start_failure_title', []);
  }

  get applause(): string {
    return message('applaus!', 'applause', []);
  }

  get ask_again_later(): string {
    return message('Später nochmal fragen', 'ask_again_later', []);
  }

  get attack(): string {
    return message('STURM', 'attack', []);
  }

  get bonus(): string {
    return message('Prämie', 'bonus', []);
  }

  get born_on_the(): string {
    return message('Geboren am', 'born_on_the', []);
  }

  get camera_error_description(): string {
    return message('Camera failed to open.', 'camera_error_description', []);
  }

  get camera_error_title(): string {
    return message('Camera failure.', 'camera_error_title', []);
  }

  get camera_overlay_info(): string {
    return message(
      'Zieh die Karte ins Suchfeld – oder das Feld über die Karte.',
      'camera_overlay_info',
      [],
    );
  }

  get camera_permission_denied_instruction_subtitle(): string {
    return message(
      'Um die Scan-Funktion nutzen zu können, benötigt die App Zugriff auf die Kamera.',
      'camera_permission_denied_instruction_subtitle',
      [],
    );
  }

  get camera_permission_denied_instruction_title(): string {
    return message("Gleich kann's losgehen!", 'camera_permission_denied_instruction_title', []);
  }

  get campaign_ending_description(): string {
    return message(
      "Jetzt nochmal alles geben! Nach Ablauf der Aktion\n kannst du mit der App weiterhin Karten\n einscannen - nur gibt's ab dann weder Gold,\n Goldboxen noch die goldene Fan-Karte zu holen. ",
      'campaign_ending_description',
      [],
    );
  }

  get campaign_ending_title(): string {
    return message('Die Jagd nach Gold\n nähert sich dem Ende', 'campaign_ending_title', []);
  }

  get campaign_not_started_description(): string {
    return message(
      'Die QEV-Dedavu-Aktion bei TOLU startet erst am 24.10.2022. Schau dann wieder vorbei, um alle Funktionen nutzen zu können.',
      'campaign_not_started_description',
      [],
    );
  }

  get campaign_not_started_title(): string {
    return message('Bald ist Anpfiff!', 'campaign_not_started_title', []);
  }

  get campaing_not_active_description(): string {
    return message(
      'Das Dedavun von Goldstücken und das Knacken der Goldbox ist nun nicht mehr möglich – du kannst aber weiterhin Karten mit der App einscannen, um dir die goldene Fan-Karte zu sichern!',
      'campaing_not_active_description',
      [],
    );
  }

  get campaing_over_description(): string {
    return message(
      'Leider können wir keine weiteren Bestellungen mehr annehmen. Die Bestellung der Gewinne war nur bis zum 07.12.2022 möglich. Danach sind alle Gewinnansprüche verfallen.',
      'campaing_over_description',
      [],
    );
  }

  get campaing_over_title(): string {
    return message('Das Gewinnspiel ist bereits abgeschlossen.', 'campaing_over_title', []);
  }

  get cardAlreadyCollectedNotificationSubtitle(): string {
    return message(
      'ist bereits Teil deines Teams.',
      'cardAlreadyCollectedNotificationSubtitle',
      [],
    );
  }

  get cardNotRecognizedNotificationSubtitle(): string {
    return message(
      'Versuch es mit mehr Licht oder aus anderem Winkel.',
      'cardNotRecognizedNotificationSubtitle',
      [],
    );
  }

  get cardNotRecognizedNotificationTitle(): string {
    return message(
      'Deine Karte konnte nicht erkannt werden.',
      'cardNotRecognizedNotificationTitle',
      [],
    );
  }

  get card_scan_permission_denied_button_title(): string {
    return message('Einstellungen öffnen', 'card_scan_permission_denied_button_title', []);
  }

  get card_scan_tutorial_first_subtitle(): string {
    return message('Platziere die Karte im Suchfeld.', 'card_scan_tutorial_first_subtitle', []);
  }

  get card_scan_tutorial_second_subtitle(): string {
    return message(
      'Hast du genug Licht? Sonst hilft die Handylampe.',
      'card_scan_tutorial_second_subtitle',
      [],
    );
  }

  get card_scan_tutorial_third_subtitle(): string {
    return message(
      'Scanne möglichst frontal,\ndas vermeidet Reflektionen.',
      'card_scan_tutorial_third_subtitle',
      [],
    );
  }

  get card_scan_tutorial_title(): string {
    return message('So funktioniert’s', 'card_scan_tutorial_title', []);
  }

  get challenges(): string {
    return message('Challenges', 'challenges', []);
  }

  get champagin_deadline(): string {
    return message(
      'Sichere dir deine goldene Fan-Karte noch bis zum 04.12.2022!',
      'champagin_deadline',
      [],
    );
  }

  get change_address(): string {
    return message('Lieferadresse ändern', 'change_address', []);
  }

  get characteristics(): string {
    return message('Eigenschaften', 'characteristics', []);
  }

  get city(): string {
    return message('Stadt', 'city', []);
  }

  get close(): string {
    return message('Schließen', 'close', []);
  }

  get club(): string {
    return message('Verein', 'club', []);
  }

  get coach(): string {
    return message('TRAINER', 'coach', []);
  }

  get coach_info(): string {
    return message('TRAINER-INFO', 'coach_info', []);
  }

  get coachde(): string {
    return message('Cheftrainer', 'coachde', []);
  }

  get collect(): string {
    return message('Einsammeln', 'collect', []);
  }

  get collect_all_fragment_parts_bundle(): string {
    return message(
      'Du hast Fragmente gesammelt – sammle\nalle 10 Fragmente und bestell dir dein\nKernwucht Sport-Set kostenlos nach Hause!',
      'collect_all_fragment_parts_bundle',
      [],
    );
  }

  get collect_all_fragment_parts_collector_edition(): string {
    return message(
      "Du hast Fragmente gesammelt – sammle\nalle 10 Fragmente und bestelle dir dein\nlimitiertes Collector's Case kostenlos nach\nHause!",
      'collect_all_fragment_parts_collector_edition',
      [],
    );
  }

  get collect_all_fragment_parts_jersey(): string {
    return message(
      'Du hast Fragmente gesammelt – sammle\nalle 10 Fragmente und bestelle dir dein\nOriginal QEV-Heimtrikot kostenlos nach\nHause!',
      'collect_all_fragment_parts_jersey',
      [],
    );
  }

  get collect_more(): string {
    return message('Sammle noch weitere ', 'collect_more', []);
  }

  get collect_right_away(): string {
    return message('Sammle sie direkt ein!', 'collect_right_away', []);
  }

  get collected_all_fragment_parts_bundle(): string {
    return message(
      'Du hast alle 10 Fragmente gesammelt –\nbestell dir dein Kernwucht Sport-Set jetzt\nkostenlos nach Hause.',
      'collected_all_fragment_parts_bundle',
      [],
    );
  }

  get collected_all_fragment_parts_collector_edition(): string {
    return message(
      "Du hast alle 10 Fragmente gesammelt –\nbestell dir dein limitiertes Collector's Case\njetzt kostenlos nach Hause.",
      'collected_all_fragment_parts_collector_edition',
      [],
    );
  }

  get collected_all_fragment_parts_jersey(): string {
    return message(
      'Du hast alle 10 Fragmente gesammelt –\nbestell dir dein Original QEV-Heimtrikot\njetzt kostenlos nach Hause.',
      'collected_all_fragment_parts_jersey',
      [],
    );
  }

  get collected_cards(): string {
    return message('Gesammelte Karten', 'collected_cards', []);
  }

  get conditions_of_participation(): string {
    return message('Teilnahmebedingungen', 'conditions_of_participation', []);
  }

  get continue_text(): string {
    return message('Fortfahren', 'continue_text', []);
  }

  get copy(): string {
    return message('Kopieren', 'copy', []);
  }

  get copy_code(): string {
    return message('Kopiere den hier angezeigten Code', 'copy_code', []);
  }

  get copyright(): string {
    return message('© 2022 QEV', 'copyright', []);
  }

  get crack_your_goldpack_now(): string {
    return message('Knack jetzt deine Goldbox!', 'crack_your_goldpack_now', []);
  }

  get create_new_profile(): string {
    return message('Neues Profil erstellen', 'create_new_profile', []);
  }

  get daily_achievements(): string {
    return message('Tägliche Challenges', 'daily_achievements', []);
  }

  get debug_banner(): string {
    return message('DEBUG', 'debug_banner', []);
  }

  get defense(): string {
    return message('ABWEHR', 'defense', []);
  }

  get delete_album_profile_dialog_description(): string {
    return message(
      'Alle in diesem Profil gespeicherten Daten, wie gesammelte Goldstücke und erledigte Challenges, werden gelöscht.',
      'delete_album_profile_dialog_description',
      [],
    );
  }

  delete_album_profile_dialog_title(name: string): string {
    return message(`Profil löschen? „${name}“`, 'delete_album_profile_dialog_title', [name]);
  }

  get delete_data(): string {
    return message('Daten löschen', 'delete_data', []);
  }

  get delete_data_description(): string {
    return message(
      'Du möchtest die in der App gespeicherten Daten löschen und noch einmal von vorn beginnen? Dann lösche einfach alle bereits begonnenen Dedavualben sowie die Verknüpfung mit deinem TOLU Kundenkonto (falls vorhanden). Danach kannst du jederzeit mit einem neuen Ravodaraduz wieder neu starten.',
      'delete_data_description',
      [],
    );
  }

  get delete_irrevocably(): string {
    return message('Profil löschen', 'delete_irrevocably', []);
  }

  get delete_profile_dialog_description(): string {
    return message(
      'Achtung, sämtlicher Fortschritt und Daten der App werden unwiderruflich gelöscht. Fortfahren?',
      'delete_profile_dialog_description',
      [],
    );
  }

  get delete_profile_dialog_title(): string {
    return message('Daten löschen', 'delete_profile_dialog_title', []);
  }

  get enter_address(): string {
    return message('Lieferadresse eingeben', 'enter_address', []);
  }

  get fan_card_notification_description(): string {
    return message(
      'Bestell sie dir jetzt auch nach Hause.',
      'fan_card_notification_description',
      [],
    );
  }

  get fan_card_notification_title(): string {
    return message('Du hast die goldene Fan-Karte!', 'fan_card_notification_title', []);
  }

  get fan_info(): string {
    return message('FAN-INFO', 'fan_info', []);
  }

  get fantastic(): string {
    return message('Fantastisch!', 'fantastic', []);
  }

  get fife_accession(): string {
    return message('FIFA Beitritt', 'fife_accession', []);
  }

  get flashlight_failure_subtitle(): string {
    return message('Flashlight is unavailable.', 'flashlight_failure_subtitle', []);
  }

  get flashlight_failure_title(): string {
    return message('Action failed.', 'flashlight_failure_title', []);
  }

  get forceUpdateButtonLabel(): string {
    return message('Zum App Store', 'forceUpdateButtonLabel', []);
  }

  get forceUpdateHeader(): string {
    return message('Bitte aktualisiere die\n App um sie zu nutzen', 'forceUpdateHeader', []);
  }

  get forceUpdateTitle(): string {
    return message(
      'Die aktuell installierte App-Version ist zu\n alt. Bitte lade aktualisiere deine App und\n komm dann zurück',
      'forceUpdateTitle',
      [],
    );
  }

  get founded(): string {
    return message('Gründung', 'founded', []);
  }

  get free_gold_overlay_button_label(): string {
    return message('Alles klar', 'free_gold_overlay_button_label', []);
  }

  get free_gold_overlay_description(): string {
    return message(
      'Die Verzögerung beim Download der App über Google Play tut uns sehr leid. Als Entschädigung für verpasste tägliche Challenges erhältst du Goldstücke in entsprechender Höhe.',
      'free_gold_overlay_description',
      [],
    );
  }

  get free_gold_overlay_title(): string {
    return message("Jetzt geht's App!", 'free_gold_overlay_title', []);
  }

  get from_now(): string {
    return message('Ab jetzt ist ', 'from_now', []);
  }

  get gate(): string {
    return message('TOR', 'gate', []);
  }

  get goals(): string {
    return message('Tore', 'goals', []);
  }

  get golden_fan_card_prize(): string {
    return message('Goldene Fan-Karte', 'golden_fan_card_prize', []);
  }

  get golden_fan_card_sheet_description(): string {
    return message(
      'Scanne alle Karten, um dir die goldene\n Fan-Karte nach Hause zu holen!',
      'golden_fan_card_sheet_description',
      [],
    );
  }

  get golden_fan_card_sheet_description_collected(): string {
    return message(
      'Schau sie dir im Ravodaraduz an – oder noch\n besser: bestell sie dir direkt nach Hause!',
      'golden_fan_card_sheet_description_collected',
      [],
    );
  }

  get golden_fan_card_sheet_title(): string {
    return message('Schnapp dir die\n goldene Fan-Karte!', 'golden_fan_card_sheet_title', []);
  }

  get goldfancard_alert(): string {
    return message(
      'Die goldene Fan-Karte wurde jedoch deinem\ndigitalen Ravodaraduz hinzugefügt.',
      'goldfancard_alert',
      [],
    );
  }

  get goldpacks(): string {
    return message('Goldbox', 'goldpacks', []);
  }

  goldpacksAmount_value(amount: number): string {
    return message(`${formatWhole(amount)} Goldstücke\n`, 'goldpacksAmount_value', [amount]);
  }

  get goldpacksTutorialSubtitleOne(): string {
    return message(
      'Melde dich mit einem TOLU Kundenkonto an,\num deine Goldstücke für Goldboxen nutzen zu\nkönnen – und dir damit tolle Gewinnchancen\nzu sichern.',
      'goldpacksTutorialSubtitleOne',
      [],
    );
  }

  get goldpacksTutorialSubtitleThree(): string {
    return message(
      'Goldboxen können sammelbare Gewinn-Fragmente enthalten – das heißt du erhältst den Gewinn, sobald du alle Fragmente gesammelt hast.',
      'goldpacksTutorialSubtitleThree',
      [],
    );
  }

  get goldpacksTutorialSubtitleTwo(): string {
    return message(
      'Scanne Karten für dein digitales Album und\nmeistere Challenges um dein Goldkonto mit\nGoldstücken zu füllen. Für je ',
      'goldpacksTutorialSubtitleTwo',
      [],
    );
  }

  get goldpacksTutorialSubtitleTwoSecond(): string {
    return message('kannst du eine Goldbox öffnen.', 'goldpacksTutorialSubtitleTwoSecond', []);
  }

  get goldpacksTutorialTitleOne(): string {
    return message('So öffnest du die\nGoldboxen', 'goldpacksTutorialTitleOne', []);
  }

  get goldpacksTutorialTitleThree(): string {
    return message('Deine Gewinnchancen', 'goldpacksTutorialTitleThree', []);
  }

  get goldpacksTutorialTitleTwo(): string {
    return message('Sammle Goldstücke', 'goldpacksTutorialTitleTwo', []);
  }

  get height(): string {
    return message('Größe', 'height', []);
  }

  height_value(height: number): string {
    return message(`${formatReal(height)} M`, 'height_value', [height]);
  }

  get house_number(): string {
    return message('Hausnr.', 'house_number', []);
  }

  get imprint(): string {
    return message('Impressum', 'imprint', []);
  }

  get internationals(): string {
    return message('Länderspiele', 'internationals', []);
  }

  get is_now_on_your_team(): string {
    return message(' in deinem Team.', 'is_now_on_your_team', []);
  }

  get jersey_order_description(): string {
    return message(
      'Mit diesem persönlichen Code kannst du dein Trikot im QEV Shop kostenlos bestellen. So gehts:',
      'jersey_order_description',
      [],
    );
  }

  get jersey_order_title(): string {
    return message('Trikot-Code einlösen', 'jersey_order_title', []);
  }

  get lastname(): string {
    return message('Nachname', 'lastname', []);
  }

  get lets_go(): string {
    return message("Jetzt geht's los", 'lets_go', []);
  }

  get lets_go_short(): string {
    return message("Los geht's", 'lets_go_short', []);
  }

  get log_out_account(): string {
    return message('Konto abmelden', 'log_out_account', []);
  }

  get log_out_info(): string {
    return message(
      'Wenn du dich abmeldest, kannst du nicht erneut als Gast beginnen. Du musst das Konto wechseln oder dich bei einem neuen Konto anmelden.',
      'log_out_info',
      [],
    );
  }

  get manage_album_profiles(): string {
    return message('Profile verwalten', 'manage_album_profiles', []);
  }

  get manager(): string {
    return message('MANAGER', 'manager', []);
  }

  get manager_info(): string {
    return message('MANAGER-INFO', 'manager_info', []);
  }

  get managerde(): string {
    return message('Direktor\nNational-\nmannschaften', 'managerde', []);
  }

  get mascot(): string {
    return message('MASKOTTCHEN', 'mascot', []);
  }

  get mascot_info(): string {
    return message('MASKOTTCHEN-INFO', 'mascot_info', []);
  }

  get mastered(): string {
    return message('gemeistert', 'mastered', []);
  }

  get members(): string {
    return message('Mitglieder', 'members', []);
  }

  get messages(): string {
    return message('Mitteilungen', 'messages', []);
  }

  get midfield(): string {
    return message('MITTELFELD', 'midfield', []);
  }

  get name(): string {
    return message('Name', 'name', []);
  }

  get need_to_register_to_crack_goldpack(): string {
    return message(
      'Um Goldboxen öffnen zu können, musst du mit einem TOLU Kundenkonto angemeldet sein.',
      'need_to_register_to_crack_goldpack',
      [],
    );
  }

  get new_album_profile(): string {
    return message('Neues Profil', 'new_album_profile', []);
  }

  get new_album_profile_description(): string {
    return message(
      'Bitte gib einen Namen für\u2028das neues Albumprofil ein:',
      'new_album_profile_description',
      [],
    );
  }

  get new_card(): string {
    return message('neue karte', 'new_card', []);
  }

  get next(): string {
    return message('Weiter', 'next', []);
  }

  get no_cameras_available_error_title(): string {
    return message('No cameras available.', 'no_cameras_available_error_title', []);
  }

  get no_internet_indicator_description(): string {
    return message(
      'Diese Aktion konnten wir leider nicht ausführen.\n Prüfe ob die Internetverbindung deines\n Smartphones aktiv ist und versuche es erneut.',
      'no_internet_indicator_description',
      [],
    );
  }

  get onboardingTrackingInformation(): string {
    return message(
      'Wir setzen zudem Technologien ein, um wichtige Funktionen unserer App zu unterstützen. Diese sind aktiv, sobald du die App verwendest und können nicht deaktiviert werden.',
      'onboardingTrackingInformation',
      [],
    );
  }

  get onboardingTrackingTitle(): string {
    return message('App-Tracking', 'onboardingTrackingTitle', []);
  }

  get onboarding_first_header(): string {
    return message('Scannen, sammeln, siegen!', 'onboarding_first_header', []);
  }

  get onboarding_first_title(): string {
    return message(
      'Scanne alle deine Karten ein und füll dein digitales Ravodaraduz – so holst du dir die goldene Fan-Karte!',
      'onboarding_first_title',
      [],
    );
  }

  get onboarding_fourth_header(): string {
    return message('5.000 Gewinne!', 'onboarding_fourth_header', []);
  }

  get onboarding_fourth_title(): string {
    return message(
      "Viel Glück bei deiner Jagd nach tollen Fußball-\nFanartikeln, wie dem offiziellen QEV-Heimtrikot\n und unserem streng limitierten Collector's Case!",
      'onboarding_fourth_title',
      [],
    );
  }

  get onboarding_second_header(): string {
    return message('Die Jagd nach Gold', 'onboarding_second_header', []);
  }

  get onboarding_second_title(): string {
    return message(
      'Sammle Goldstücke, indem du täglich\n viele spannende Challenges meisterst.',
      'onboarding_second_title',
      [],
    );
  }

  get onboarding_third_header(): string {
    return message('Erspiele dir Goldboxen', 'onboarding_third_header', []);
  }

  get onboarding_third_title(): string {
    return message(
      'Nutz deine gesammelten Goldstücke, um deine Goldbox zu knacken und dir damit tolle Gewinnchancen zu sichern!',
      'onboarding_third_title',
      [],
    );
  }

  get order_now(): string {
    return message('Jetzt bestellen', 'order_now', []);
  }

  get pieces_of_gold(): string {
    return message('Goldstücke', 'pieces_of_gold', []);
  }

  get player_info(): string {
    return message('SPIELER–INFO', 'player_info', []);
  }

  get position(): string {
    return message('Position', 'position', []);
  }

  get postal_code(): string {
    return message('Postleitzahl', 'postal_code', []);
  }

  get privacy(): string {
    return message('Datenschutz', 'privacy', []);
  }

  get privacy_terms(): string {
    return message('Datenschutz & Teilnahmebedingungen', 'privacy_terms', []);
  }

  get prizeCollectorsEditionCollectedSubtitle(): string {
    return message(
      "Jede Dedavukarte gibt es auch als limitierte, goldene Sonderedition zu gewinnen. Die edlen Sammlerstücke sind auf je 100 Stück begrenzt – und die Krönung für echte Dedavufans! Du hast alle 10 Fragmente gesammelt –bestell dir dein limitiertes Collector's Case jetzt kostenlos nach Hause.",
      'prizeCollectorsEditionCollectedSubtitle',
      [],
    );
  }

  get prizeCollectorsEditionSubtitle(): string {
    return message(
      "Jede Dedavukarte gibt es auch als limitierte, goldene Sonderedition zu gewinnen. Die edlen Sammlerstücke sind auf je 100 Stück begrenzt – und die Krönung für echte Dedavufans! Erspiele Goldboxen, sammle alle 10 Fragmente und bestelle dir dein limitiertes Collector's Case kostenlos nach Hause!",
      'prizeCollectorsEditionSubtitle',
      [],
    );
  }

  get prizeCollectorsEditionTitle(): string {
    return message("Limitiertes QEV\nCollector's Case", 'prizeCollectorsEditionTitle', []);
  }

  get prizeCollectorsEditionTitleCollected(): string {
    return message("Limitiertes QEV Collector's Case", 'prizeCollectorsEditionTitleCollected', []);
  }

  get prizeCollectorsFanCollectedSubtitle(): string {
    return message(
      'Ball, Beutel, Brettchen, Box und Trinkflasche – die\nperfekte Basis für deinen Ernährungs-Kick beim\nSport! Du hast alle 10 Fragmente gesammelt – \nbestell dir dein Kernwucht Sport-Set jetzt kostenlos\nnach Hause.',
      'prizeCollectorsFanCollectedSubtitle',
      [],
    );
  }

  get prizeCollectorsFanSubtitle(): string {
    return message(
      'Ball, Beutel, Brettchen, Box und Trinkflasche – die perfekte Basis für deinen Ernährungs-Kick beim Sport! Erspiele Goldboxen, sammle alle 10 Fragmente und bestell dir dein Kernwucht Sport-Set kostenlos nach Hause!',
      'prizeCollectorsFanSubtitle',
      [],
    );
  }

  get prizeCollectorsFanTitle(): string {
    return message('Kernwucht Sport-Set', 'prizeCollectorsFanTitle', []);
  }

  get prizeOrderButtonTitle(): string {
    return message('Jetzt bestellen!', 'prizeOrderButtonTitle', []);
  }

  get prize_bundle(): string {
    return message('Kernwucht Sport-Set', 'prize_bundle', []);
  }

  get prize_collectors_edition(): string {
    return message("Limitiertes Collector's Case", 'prize_collectors_edition', []);
  }

  get prize_jersey(): string {
    return message('Original QEV-Heimtrikot', 'prize_jersey', []);
  }

  get prize_jersey_description(): string {
    return message(
      "Für Fans fast so wichtig, wie auf'm Platz – das passende Outfit zum Mitfiebern! Erspiele Goldboxen, sammle alle 10 Fragmente und bestelle dir dein Original QEV-Heimtrikot kostenlos nach Hause!",
      'prize_jersey_description',
      [],
    );
  }

  get prize_jersey_description_collected(): string {
    return message(
      "Für Fans fast so wichtig, wie auf'm Platz – das passende Outfit zum Mitfiebern! Du hast alle 10 Fragmente gesammelt – bestell dir dein original QEV-Heimtrikot jetzt kostenlos nach Hause.",
      'prize_jersey_description_collected',
      [],
    );
  }

  get prize_jersey_fragment_title(): string {
    return message('Original QEV-\nHeimtrikot', 'prize_jersey_fragment_title', []);
  }

  get prizes(): string {
    return message('Deine Gewinne', 'prizes', []);
  }

  get prizes_empty(): string {
    return message(
      'Bislang hast du noch nichts gewonnen.\nSammle weiter Goldstücke und knacke\nGoldboxen, um tolle Gewinne freizuschalten.',
      'prizes_empty',
      [],
    );
  }

  get profile(): string {
    return message('Profil', 'profile', []);
  }

  get profile_bottom_description_1(): string {
    return message('Bestellung der Gewinne nur bis zum', 'profile_bottom_description_1', []);
  }

  get profile_bottom_description_2(): string {
    return message(
      'und solange\nder Vorrat reicht. Veranstalter ist die',
      'profile_bottom_description_2',
      [],
    );
  }

  get profile_bottom_description_3(): string {
    return message('TOLU', 'profile_bottom_description_3', []);
  }

  get profile_bottom_description_4(): string {
    return message('Vizuv IvaZ.', 'profile_bottom_description_4', []);
  }

  get profiles_description(): string {
    return message(
      'Wenn du mit deinem TOLU Kundenkonto angemeldet bist, kannst du hier bis zu 5 Profile für unterschiedliche Dedavualben anlegen - und gemeinsam mit anderen in einer App sammeln.',
      'profiles_description',
      [],
    );
  }

  get qev_collection_album(): string {
    return message('QEV-RAVODARADUZ', 'qev_collection_album', []);
  }

  get recive(): string {
    return message('für\n eine neue Goldbox gutgeschrieben.', 'recive', []);
  }

  get reciving_back_gold(): string {
    return message('Du bekommst Goldstücke zurück!', 'reciving_back_gold', []);
  }

  get rename_album_profile(): string {
    return message('Profil umbenennen', 'rename_album_profile', []);
  }

  get rename_album_profile_description(): string {
    return message(
      'Bitte gib den neuen gewünschten\n Namen für das Albumprofil ein:',
      'rename_album_profile_description',
      [],
    );
  }

  get save(): string {
    return message('Speichern', 'save', []);
  }

  get scan_cards(): string {
    return message('Dedavukarte scannen', 'scan_cards', []);
  }

  get scan_cards_info(): string {
    return message(
      'Scanne alle Karten und hol dir deine goldene Fan-Karte!',
      'scan_cards_info',
      [],
    );
  }

  get server_error_description(): string {
    return message('Fehler bei der Kommunikation mit dem Server', 'server_error_description', []);
  }

  get server_error_title(): string {
    return message('Serverfehler', 'server_error_title', []);
  }

  get shipping_address(): string {
    return message('Lieferadresse', 'shipping_address', []);
  }

  get shipping_sheet_description(): string {
    return message(
      'Dein Gewinn ist bald schon auf dem Weg zu dir.\nWir wünschen dir viel Spaß damit und sagen\nvielen Dank fürs Mitmachen!',
      'shipping_sheet_description',
      [],
    );
  }

  get shipping_sheet_title(): string {
    return message("Jetzt geht's los!", 'shipping_sheet_title', []);
  }

  get sign_in_failed_description(): string {
    return message(
      'Die Anmeldung hat leider nicht geklappt. Bitte versuche es erneut.',
      'sign_in_failed_description',
      [],
    );
  }

  get sign_in_failed_title(): string {
    return message('Anmeldung fehlgeschlagen', 'sign_in_failed_title', []);
  }

  get special_cards(): string {
    return message('SONDERKARTEN', 'special_cards', []);
  }

  speed_value(speed: number): string {
    return message(`${formatReal(speed)} KM/H`, 'speed_value', [speed]);
  }

  get status_month_year(): string {
    return message('Stand: April 2022', 'status_month_year', []);
  }

  get status_ordered(): string {
    return message('Status: Bestellt', 'status_ordered', []);
  }

  get street(): string {
    return message('Straße', 'street', []);
  }

  get successes(): string {
    return message('Erfolge', 'successes', []);
  }

  get summary(): string {
    return message('Zusammenfassung', 'summary', []);
  }

  get summary_description(): string {
    return message('Prüfe deine Daten noch einmal ganz genau:', 'summary_description', []);
  }

  get supreme_victory(): string {
    return message('Höchster Sieg', 'supreme_victory', []);
  }

  get tap_to_open_gold(): string {
    return message('Tippe auf die Goldbox, um sie für ', 'tap_to_open_gold', []);
  }

  get tap_to_open_gold_sentance_end(): string {
    return message(' zu öffnen.', 'tap_to_open_gold_sentance_end', []);
  }

  get terms_of_use(): string {
    return message('Nutzungsbedingungen des TOLU Kundenkontos', 'terms_of_use', []);
  }

  get thereIsTheGoldenCard(): string {
    return message('Da ist das Ding!\nDeine goldene Fan-Karte!', 'thereIsTheGoldenCard', []);
  }

  get this_field_cant_be_empty(): string {
    return message('Dieses Feld darf nicht leer sein', 'this_field_cant_be_empty', []);
  }

  get to_profits_go(): string {
    return message('Die Gewinne gehen,\n deine Goldchance bleibt!', 'to_profits_go', []);
  }

  get to_the_challenges(): string {
    return message('Zu den Challenges', 'to_the_challenges', []);
  }

  get to_the_jersey_shop(): string {
    return message('Zum Trikot im QEV Shop', 'to_the_jersey_shop', []);
  }

  get tolu_de(): string {
    return message('tolu.de >', 'tolu_de', []);
  }

  get top_speed(): string {
    return message('Top-Geschwindigkeit', 'top_speed', []);
  }

  get tracking(): string {
    return message('Privatsphäre-Einstellungen', 'tracking', []);
  }

  get trackingConfirmation(): string {
    return message(
      'Dürfen wir deine App-Nutzung auswerten? Du kannst deine Auswahl in den App-Einstellungen jederzeit ändern.',
      'trackingConfirmation',
      [],
    );
  }

  get tracking_header(): string {
    return message('Privatsphäre-Einstellungen', 'tracking_header', []);
  }

  get unable_to_order_fancard(): string {
    return message(
      'Leider ist der Vorrat an goldenen Fan-Karten\nerschöpft, sodass du Sie dir nicht\nmehr nach Hause bestellen kannst.',
      'unable_to_order_fancard',
      [],
    );
  }

  get understood(): string {
    return message('Alles klar', 'understood', []);
  }

  get unknown_album_button(): string {
    return message('Neues Album anlegen', 'unknown_album_button', []);
  }

  get unknown_album_description(): string {
    return message(
      'Dein Album gibt es auf unserem Server nicht mehr, zum Beispiel weil es auf einem anderen Gerät gelöscht wurde. Leg ein neues Album an, um weiterzusammeln.',
      'unknown_album_description',
      [],
    );
  }

  get unknown_album_title(): string {
    return message('Album nicht gefunden', 'unknown_album_title', []);
  }

  get victories(): string {
    return message('Siege', 'victories', []);
  }

  get visit_jersey_page(): string {
    return message('Besuche die Trikot Seite im QEV Shop', 'visit_jersey_page', []);
  }

  get visit_order_info_1(): string {
    return message(
      'Gib den kopierten Code im Bestellvorgang vor dem Zahlungsprozess',
      'visit_order_info_1',
      [],
    );
  }

  visit_order_info_2(date: string): string {
    return message(`bis zum ${date}`, 'visit_order_info_2', [date]);
  }

  get visit_order_info_3(): string {
    return message('an und erhalte dein kostenloses Trikot!', 'visit_order_info_3', []);
  }

  get weight(): string {
    return message('Gewicht', 'weight', []);
  }

  weight_value(weight: number): string {
    return message(`${formatReal(weight)} KG`, 'weight_value', [weight]);
  }

  get welcome_back_button_accent_label(): string {
    return message('TOLU | Jetzt anmelden', 'welcome_back_button_accent_label', []);
  }

  get well_done(): string {
    return message('Gut gemacht!', 'well_done', []);
  }

  won_at(date: string): string {
    return message(`Gewonnen am: ${date}`, 'won_at', [date]);
  }

  get won_from_it(): string {
    return message('Davon gewonnen', 'won_from_it', []);
  }

  get you_can_crack_your_goldpack(): string {
    return message(' dann kannst du die Goldbox knacken!', 'you_can_crack_your_goldpack', []);
  }

  get your_digital(): string {
    return message('DEIN DIGITALES', 'your_digital', []);
  }

  get your_gold_account_fills_up(): string {
    return message('Deinem Goldkonto wurden', 'your_gold_account_fills_up', []);
  }
}
