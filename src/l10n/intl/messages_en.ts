// The table of locale "en", which carries the German texts. Its entries stand in
// ascending code-unit order of their keys, and m0 to m6 (the messages with one
// argument) are numbered in that order; the screen-reader names (a11y_) are written
// in place. Keep it in step with the members of S:
// the catalogue test compares the two.
import type { LocaleMessages, MessageFunction } from './intl_messages';
import { formatRealArg, formatWholeArg, type MessageArg } from './message_format';

/**
 * The name lands between the German quotes „ and “ exactly as given: nothing is trimmed, escaped
 * or shortened, so "Papa" gives "Profil löschen? „Papa“" and an empty name leaves the two quotes
 * side by side. Both marks are characters of the text, different from the ASCII quote, and the
 * catalogue test compares them literally for this key. A number would be written the way
 * JavaScript turns it into text, because this message passes its argument through no formatter.
 */
const m0 = (name: MessageArg): string => `Profil löschen? „${name}“`;
/**
 * The line break after "Goldstücke" belongs to the text: under goldpacksAmount_value the catalogue
 * test expects 400 to give "400 Goldstücke" with the break at the end, so trimming it here changes
 * the message. The noun does not vary with the amount. The amount goes through the whole-number
 * formatter, unlike the measurements in m2, m3 and m5, which use the one for real numbers;
 * swapping the two helpers would compile, as both take the same argument here.
 */
const m1 = (amount: MessageArg): string => `${formatWholeArg(amount)} Goldstücke\n`;
/**
 * The unit, with the space before it and the capital M, is part of the text, so a caller hands
 * over the bare number: the expected text for 1.9 under height_value is "1.9 M". Nothing is
 * converted on the way. A height given in centimetres would keep its size and still be labelled M,
 * so the value has to be in metres before it gets here.
 */
const m2 = (height: MessageArg): string => `${formatRealArg(height)} M`;
/**
 * Same pattern as m2 with another unit: 30.5 under speed_value is expected to read "30.5 KM/H",
 * and the value has to be in kilometres per hour already. The number in the name m3 follows from
 * the key's place in the table: speed_value is the fourth key that uses one of these constants,
 * after the profile title, the gold amount and the height. A new message whose key sorts before it
 * would shift this name and the later ones by one.
 */
const m3 = (speed: MessageArg): string => `${formatRealArg(speed)} KM/H`;
/**
 * The date is placed as it comes, with no parsing or formatting, so the caller decides how it is
 * written. An empty string is a valid argument: the catalogue test expects "bis zum " for it, with
 * the space at the end kept, so the result must not be trimmed. The text is the middle piece of a
 * sentence that begins in visit_order_info_1 and ends in visit_order_info_3. Neither neighbour
 * carries a space at the join, so whoever puts the three together has to supply the gaps.
 */
const m4 = (date: MessageArg): string => `bis zum ${date}`;
/**
 * A weight is treated as a real number even when it is whole: for 80 under weight_value the
 * catalogue test expects "80.0 KG", not "80 KG". Using the whole-number formatter here, as m1
 * does, would therefore be the wrong choice for this key although the types would allow it. As
 * with m2 and m3, the unit and its leading space are fixed text, and the value must already be in
 * kilograms.
 */
const m5 = (weight: MessageArg): string => `${formatRealArg(weight)} KG`;
/**
 * Takes a date that has already been written out: "04.12.2022" gives "Gewonnen am: 04.12.2022".
 * The argument type also admits a number, so the compiler would accept a timestamp, which would
 * then show up as a long row of digits. A Date object is refused by the type. An empty string
 * leaves the label with its colon and the space after it.
 */
const m6 = (date: MessageArg): string => `Gewonnen am: ${date}`;

/**
 * Wraps a fixed text in a function, so that a plain entry and one with arguments are called in the
 * same way: simpleMessage('Abbrechen') returns a function whose call gives "Abbrechen". The lookup
 * spreads its arguments into whichever entry it finds, and any passed to a plain entry are
 * ignored. The returned function declares no parameters, so its length is 0. Code that tells plain
 * texts from messages with arguments by that length, as the catalogue test does with its table,
 * relies on this, so do not add a parameter here.
 */
const simpleMessage =
  (text: string): MessageFunction =>
  () =>
    text;

/**
 * Pure data in the shape the lookup expects: a locale name and a map from key to function. For a
 * registered table, message() in intl_messages picks the table by the current locale, checks that
 * the key is the table's own, and calls the entry with the caller's arguments. A key that is not
 * found raises no error; the caller's default text is returned instead. With "abort" present, a
 * probe for it gives "Abbrechen"; with the key misspelt, it gives the probe's own text. A renamed
 * key can therefore go unnoticed on screen, so change it together with the code that asks for it.
 */
class MessageLookup implements LocaleMessages {
  /**
   * The name is "en" although the texts are German, and it has to agree with the name the table is
   * looked up under. A request for en_US tries "en_US" and then its first two letters, "en", and
   * so arrives at an "en" table. A request for de_DE tries "de_DE", "de" and "fallback" and finds
   * none of them when "en" is the one name registered. The lookup in intl_messages does not read
   * this field: it goes by the name passed to registerLocale, so changing the field alone moves no
   * table.
   */
  readonly localeName = 'en';
  /**
   * Code-unit order differs from dictionary order: digits come before capitals, capitals before
   * "_", and "_" before small letters. So cardNotRecognizedNotificationTitle stands before
   * card_scan_tutorial_title, and coach_info before coachde. Object.keys returns such names in the
   * order they are written, so a misplaced entry is visible to code that compares key lists. The
   * type accepts any string as a key, which means the compiler reports neither a misspelt key here
   * nor one that a reader asks for in vain. Readonly holds at compile time; the object is not
   * frozen.
   */
  readonly messages: Readonly<Record<string, MessageFunction>> = {
    a11y_back: simpleMessage('Zurück'),
    // The card's number goes in as it is, with no number formatter, so a string works as well as a
    // number: "5" gives "Karte 5, gesammelt", and "05" would keep its zero. This is an entry with
    // one declared parameter, like m0 to m6, but it is written in place because the m names are
    // kept for keys outside the a11y_ group. Those groups are also counted apart in the catalogue
    // test, which removes a11y_ keys before it counts messages with one argument.
    a11y_card_collected: (number: MessageArg) => `Karte ${number}, gesammelt`,
    // Counterpart of a11y_card_collected for a card still missing: 12 gives "Karte 12, noch nicht
    // gesammelt". The entry knows nothing about the card's state, so the caller has to choose
    // between the two keys. Both begin with the same words and put the state after the comma; keep
    // the beginnings alike when editing one, so that a card is announced in the same way before
    // and after it is collected.
    a11y_card_missing: (number: MessageArg) => `Karte ${number}, noch nicht gesammelt`,
    a11y_confirm: simpleMessage('Fertig'),
    a11y_fan_card_golden: simpleMessage('Goldene Fan-Karte, bestellt'),
    a11y_fan_card_locked: simpleMessage('Goldene Fan-Karte, noch gesperrt'),
    a11y_fan_card_unlocked: simpleMessage('Goldene Fan-Karte, freigeschaltet'),
    a11y_flashlight_off: simpleMessage('Taschenlampe ausschalten'),
    a11y_flashlight_on: simpleMessage('Taschenlampe einschalten'),
    // Says the balance as one phrase with its label: for 1234 the catalogue test expects
    // "Goldkonto: 1234 Goldstücke", without a thousands separator. It has the noun in common with
    // m1 but not the line break at the end, so m1 cannot stand in for it. The amount is handed to
    // the whole-number formatter and not put straight into the template, as is done with the card
    // numbers above.
    a11y_gold_balance: (amount: MessageArg) => `Goldkonto: ${formatWholeArg(amount)} Goldstücke`,
    a11y_loading: simpleMessage('Wird geladen'),
    // Holds the complete phrase with the price in the middle, so 400 is expected to read "Goldbox
    // für 400 Goldstücke öffnen". The texts tap_to_open_gold and tap_to_open_gold_sentance_end
    // work differently: they are two halves with their own spaces at the join, and the caller puts
    // something between them. A spoken name has to arrive as a single string, so do not assemble
    // it from those halves.
    a11y_open_goldbox: (price: MessageArg) =>
      `Goldbox für ${formatWholeArg(price)} Goldstücke öffnen`,
    // Takes three arguments, the most in this table, in the order prize, collected, total; the
    // result has the shape "prize: collected / total Fragmente". They are passed by position and
    // all have the same type, so exchanging collected and total compiles and merely turns the
    // fraction round. Nothing here checks that collected is at most total. The prize name is
    // inserted unchanged: prize_jersey_fragment_title would bring its line break into the phrase,
    // whereas prize_jersey is a single line.
    a11y_prize_progress: (prize: MessageArg, collected: MessageArg, total: MessageArg) =>
      `${prize}: ${formatWholeArg(collected)} / ${formatWholeArg(total)} Fragmente`,
    a11y_title_account_conflict: simpleMessage('Konto bereits verknüpft'),
    a11y_title_album_details: simpleMessage('Dein Album'),
    a11y_title_camera_denied: simpleMessage('Kamerazugriff'),
    a11y_title_card_profile: simpleMessage('Kartenprofil'),
    a11y_title_card_scan: simpleMessage('Karte scannen'),
    a11y_title_force_update: simpleMessage('Update erforderlich'),
    a11y_title_goldpack_opening: simpleMessage('Goldbox öffnen'),
    a11y_title_home: simpleMessage('Startseite'),
    a11y_title_new_card: simpleMessage('Neue Karte'),
    a11y_title_onboarding: simpleMessage('Einführung'),
    a11y_title_reward_details: simpleMessage('Gewinn'),
    // The current step comes first and the number of steps second. The parameter names differ by
    // one letter and their types are the same, so a swap is not caught by the compiler and would
    // read like step 5 of 2. This entry adds nothing to the step, so a caller that counts from
    // zero has to add 1 first, or the first page is announced as step 0. With two declared
    // parameters its length is 2, so it is neither a plain text nor a message with one argument to
    // code that sorts entries by length.
    a11y_title_step: (step: MessageArg, steps: MessageArg) =>
      `Schritt ${formatWholeArg(step)} von ${formatWholeArg(steps)}`,
    abort: simpleMessage('Abbrechen'),
    account: simpleMessage('Dein TOLU Kundenkonto'),
    account_conflict_description: simpleMessage(
      'Wenn du dich mit diesem Konto in der QEV-\nDedavu-App anmeldest, wird der im Konto\n gespeicherte Spielstand verwendet und deine\n aktuellen lokalen Daten werden überschrieben.',
    ),
    account_conflict_hint: simpleMessage(
      '  Tipp: Melde dich zuerst mit deinem Konto in der App an, bevor du spielst. Dann werden deine Fortschritte automatisch gespeichert.',
    ),
    account_conflict_override_button_title: simpleMessage(
      'Anmelden und lokale Daten überschreiben',
    ),
    account_conflict_title: simpleMessage(
      'In deinem TOLU Konto gibt es bereits einen gespeicherten Spielstand',
    ),
    account_scrapbook_info: simpleMessage(
      'Deine QEV-Dedavu-App ist zurzeit mit diesem TOLU Kundenkonto verknüpft.',
    ),
    account_section_description: simpleMessage(
      'So erhältst du Zugriff auf dein Goldkonto,\n kannst Goldboxen knacken und dir tolle\n Gewinnchancen sichern.',
    ),
    account_section_title: simpleMessage('Melde dich jetzt mit deinem TOLU Kundenkonto an.'),
    active_profile: simpleMessage('(Aktives Profil)'),
    add_jersey_to_basket: simpleMessage('Füge das Trikot deinem Warenkorb hinzu.'),
    address_question: simpleMessage('Wohin sollen wir dir deinen Gewinn schicken?'),
    album: simpleMessage('Album'),
    album_profile_header: simpleMessage('Deine Profile'),
    album_profile_not_logged_in_overlay_description: simpleMessage(
      'Melde dich mit einem TOLU Kundenkonto an, um\n weitere Profile anzulegen und gemeinsam in der\n App zu sammeln.',
    ),
    album_profile_not_logged_in_overlay_title: simpleMessage('Eine App – mehrere Alben'),
    album_profiles_description: simpleMessage(
      'Wähle, bearbeite oder erstelle Profile,\nmit denen du sammeln möchtest.',
    ),
    album_profiles_section_description: simpleMessage(
      'Wenn du mit deinem TOLU Kundenkonto angemeldet\nbist, kannst du hier bis zu 5 Profile für unterschiedliche\nDedavualben anlegen – und gemeinsam mit anderen in\neiner App sammeln.',
    ),
    album_profiles_title: simpleMessage('Albumprofile verwalten'),
    all_clear: simpleMessage('Alles klar'),
    allow_notifications: simpleMessage('Push-Mitteilungen'),
    allow_notifications_description: simpleMessage(
      'Du bekommst nur dann eine Push Mitteilung wenn du einen großen Gewinn erzielt hast oder eine zeitlich begrenzte Aktion ausläuft.',
    ),
    allow_sound_effects: simpleMessage('Soundeffekte erlauben'),
    allow_tracking: simpleMessage('Tracking erlauben'),
    allow_tracking_description: simpleMessage(
      'Die App registriert bestimmte Aktivitäten um Sie für Marketingzwecke zu nutzen.',
    ),
    app_start_failure_description: simpleMessage(
      'Bitte schließe die App und öffne sie erneut. Hilft das nicht, installiere sie neu.',
    ),
    app_start_failure_title: simpleMessage('Die App konnte nicht gestartet werden'),
    app_version_invalid: simpleMessage('Sie müssen die App aktualisieren.'),
    applause: simpleMessage('applaus!'),
    ask_again_later: simpleMessage('Später nochmal fragen'),
    attack: simpleMessage('STURM'),
    before_campagin_description: simpleMessage(
      'Die QEV-Dedavu-Aktion bei TOLU startet erst am 24.10.2022. Schau dann wieder vorbei, um alle Funktionen nutzen zu können.',
    ),
    before_campagin_title: simpleMessage('Bald ist Anpfiff!'),
    bonus: simpleMessage('Prämie'),
    born_on_the: simpleMessage('Geboren am'),
    camera_error_description: simpleMessage('Camera failed to open.'),
    camera_error_title: simpleMessage('Camera failure.'),
    camera_overlay_info: simpleMessage(
      'Zieh die Karte ins Suchfeld – oder das Feld über die Karte.',
    ),
    camera_permission_denied_instruction_subtitle: simpleMessage(
      'Um die Scan-Funktion nutzen zu können, benötigt die App Zugriff auf die Kamera.',
    ),
    camera_permission_denied_instruction_title: simpleMessage("Gleich kann's losgehen!"),
    campaign_ending_description: simpleMessage(
      "Jetzt nochmal alles geben! Nach Ablauf der Aktion\n kannst du mit der App weiterhin Karten\n einscannen - nur gibt's ab dann weder Gold,\n Goldboxen noch die goldene Fan-Karte zu holen. ",
    ),
    campaign_ending_title: simpleMessage('Die Jagd nach Gold\n nähert sich dem Ende'),
    campaign_not_started_description: simpleMessage(
      'Die QEV-Dedavu-Aktion bei TOLU startet erst am 24.10.2022. Schau dann wieder vorbei, um alle Funktionen nutzen zu können.',
    ),
    campaign_not_started_title: simpleMessage('Bald ist Anpfiff!'),
    campaing_not_active_description: simpleMessage(
      'Das Dedavun von Goldstücken und das Knacken der Goldbox ist nun nicht mehr möglich – du kannst aber weiterhin Karten mit der App einscannen, um dir die goldene Fan-Karte zu sichern!',
    ),
    campaing_over_description: simpleMessage(
      'Leider können wir keine weiteren Bestellungen mehr annehmen. Die Bestellung der Gewinne war nur bis zum 07.12.2022 möglich. Danach sind alle Gewinnansprüche verfallen.',
    ),
    campaing_over_title: simpleMessage('Das Gewinnspiel ist bereits abgeschlossen.'),
    cardAlreadyCollectedNotificationSubtitle: simpleMessage('ist bereits Teil deines Teams.'),
    cardNotRecognizedNotificationSubtitle: simpleMessage(
      'Versuch es mit mehr Licht oder aus anderem Winkel.',
    ),
    cardNotRecognizedNotificationTitle: simpleMessage('Deine Karte konnte nicht erkannt werden.'),
    card_scan_permission_denied_button_title: simpleMessage('Einstellungen öffnen'),
    card_scan_permission_denied_subtitle: simpleMessage(
      'Um die Scan-Funktion nutzen zu können, benötigt die App Zugriff auf die Kamera.',
    ),
    card_scan_permission_denied_title: simpleMessage("Gleich kann's losgehen!"),
    card_scan_tutorial_first_subtitle: simpleMessage('Platziere die Karte im Suchfeld.'),
    card_scan_tutorial_fourth_subtitle: simpleMessage(
      'Nutze die Lichtfunktion bei\nerschwerten Bedingungen.',
    ),
    card_scan_tutorial_second_subtitle: simpleMessage(
      'Hast du genug Licht? Sonst hilft die Handylampe.',
    ),
    card_scan_tutorial_third_subtitle: simpleMessage(
      'Scanne möglichst frontal,\ndas vermeidet Reflektionen.',
    ),
    card_scan_tutorial_title: simpleMessage('So funktioniert’s'),
    challenges: simpleMessage('Challenges'),
    champagin_deadline: simpleMessage(
      'Sichere dir deine goldene Fan-Karte noch bis zum 04.12.2022!',
    ),
    change_address: simpleMessage('Lieferadresse ändern'),
    characteristics: simpleMessage('Eigenschaften'),
    city: simpleMessage('Stadt'),
    close: simpleMessage('Schließen'),
    club: simpleMessage('Verein'),
    coach: simpleMessage('TRAINER'),
    coach_info: simpleMessage('TRAINER-INFO'),
    coachde: simpleMessage('Cheftrainer'),
    collect: simpleMessage('Einsammeln'),
    collect_all_fragment_parts_bundle: simpleMessage(
      'Du hast Fragmente gesammelt – sammle\nalle 10 Fragmente und bestell dir dein\nKernwucht Sport-Set kostenlos nach Hause!',
    ),
    collect_all_fragment_parts_collector_edition: simpleMessage(
      "Du hast Fragmente gesammelt – sammle\nalle 10 Fragmente und bestelle dir dein\nlimitiertes Collector's Case kostenlos nach\nHause!",
    ),
    collect_all_fragment_parts_jersey: simpleMessage(
      'Du hast Fragmente gesammelt – sammle\nalle 10 Fragmente und bestelle dir dein\nOriginal QEV-Heimtrikot kostenlos nach\nHause!',
    ),
    collect_gold: simpleMessage('Gold einsammeln'),
    collect_more: simpleMessage('Sammle noch weitere '),
    collect_right_away: simpleMessage('Sammle sie direkt ein!'),
    collected_all_fragment_parts_bundle: simpleMessage(
      'Du hast alle 10 Fragmente gesammelt –\nbestell dir dein Kernwucht Sport-Set jetzt\nkostenlos nach Hause.',
    ),
    collected_all_fragment_parts_collector_edition: simpleMessage(
      "Du hast alle 10 Fragmente gesammelt –\nbestell dir dein limitiertes Collector's Case\njetzt kostenlos nach Hause.",
    ),
    collected_all_fragment_parts_jersey: simpleMessage(
      'Du hast alle 10 Fragmente gesammelt –\nbestell dir dein Original QEV-Heimtrikot\njetzt kostenlos nach Hause.',
    ),
    collected_cards: simpleMessage('Gesammelte Karten'),
    conditions_of_participation: simpleMessage('Teilnahmebedingungen'),
    congratulations: simpleMessage('Gratulation!'),
    continue_text: simpleMessage('Fortfahren'),
    copy: simpleMessage('Kopieren'),
    copy_code: simpleMessage('Kopiere den hier angezeigten Code'),
    copyright: simpleMessage('© 2022 QEV'),
    crack_your_goldpack_now: simpleMessage('Knack jetzt deine Goldbox!'),
    create_new_profile: simpleMessage('Neues Profil erstellen'),
    daily_achievements: simpleMessage('Tägliche Challenges'),
    debug_banner: simpleMessage('DEBUG'),
    default_profile_name: simpleMessage('Profile 1'),
    defense: simpleMessage('ABWEHR'),
    delete_album_profile_dialog_description: simpleMessage(
      'Alle in diesem Profil gespeicherten Daten, wie gesammelte Goldstücke und erledigte Challenges, werden gelöscht.',
    ),
    delete_album_profile_dialog_title: m0,
    delete_data: simpleMessage('Daten löschen'),
    delete_data_description: simpleMessage(
      'Du möchtest die in der App gespeicherten Daten löschen und noch einmal von vorn beginnen? Dann lösche einfach alle bereits begonnenen Dedavualben sowie die Verknüpfung mit deinem TOLU Kundenkonto (falls vorhanden). Danach kannst du jederzeit mit einem neuen Ravodaraduz wieder neu starten.',
    ),
    delete_irrevocably: simpleMessage('Profil löschen'),
    delete_profile_dialog_description: simpleMessage(
      'Achtung, sämtlicher Fortschritt und Daten der App werden unwiderruflich gelöscht. Fortfahren?',
    ),
    delete_profile_dialog_title: simpleMessage('Daten löschen'),
    done: simpleMessage('erledigt'),
    enter_address: simpleMessage('Lieferadresse eingeben'),
    entry_must_be_a_number: simpleMessage('Der Eintrag muss eine Zahl sein'),
    fan_basics: simpleMessage(' Kernwucht DazOverad '),
    fan_card_notification_description: simpleMessage('Bestell sie dir jetzt auch nach Hause.'),
    fan_card_notification_title: simpleMessage('Du hast die goldene Fan-Karte!'),
    fan_info: simpleMessage('FAN-INFO'),
    fantastic: simpleMessage('Fantastisch!'),
    fife_accession: simpleMessage('FIFA Beitritt'),
    first_scan: simpleMessage('Erster Scan'),
    flashlight_failure_subtitle: simpleMessage('Flashlight is unavailable.'),
    flashlight_failure_title: simpleMessage('Action failed.'),
    for_you_to_get: simpleMessage('Dafür erhältst du '),
    forceUpdateButtonLabel: simpleMessage('Zum App Store'),
    forceUpdateHeader: simpleMessage('Bitte aktualisiere die\n App um sie zu nutzen'),
    forceUpdateTitle: simpleMessage(
      'Die aktuell installierte App-Version ist zu\n alt. Bitte lade aktualisiere deine App und\n komm dann zurück',
    ),
    founded: simpleMessage('Gründung'),
    fragments_not_collected: simpleMessage(
      'Ball, Beutel, Brettchen, Box und Trinkflasche – die perfekte Basis für deinen Ernährungs-Kick beim Sport!',
    ),
    free_gold_overlay_button_label: simpleMessage('Alles klar'),
    free_gold_overlay_description: simpleMessage(
      'Die Verzögerung beim Download der App über Google Play tut uns sehr leid. Als Entschädigung für verpasste tägliche Challenges erhältst du Goldstücke in entsprechender Höhe.',
    ),
    free_gold_overlay_title: simpleMessage("Jetzt geht's App!"),
    from_now: simpleMessage('Ab jetzt ist '),
    gate: simpleMessage('TOR'),
    goals: simpleMessage('Tore'),
    gold_pack_notification_description: simpleMessage('Nutz deine Chance auf viele tolle Gewinne!'),
    gold_pack_notification_title: simpleMessage('Öffne jetzt eine Goldbox.'),
    gold_packs_no_longer_collectable: simpleMessage(
      'Gold und Goldboxen können jetzt nicht mehr\n gesammelt werden - du kannst aber weiterhin\n Karten mit der App einscannen, um dir die goldene\n Fan-Karte zu sichern!',
    ),
    golden_fan_card_prize: simpleMessage('Goldene Fan-Karte'),
    golden_fan_card_sheet_description: simpleMessage(
      'Scanne alle Karten, um dir die goldene\n Fan-Karte nach Hause zu holen!',
    ),
    golden_fan_card_sheet_description_collected: simpleMessage(
      'Schau sie dir im Ravodaraduz an – oder noch\n besser: bestell sie dir direkt nach Hause!',
    ),
    golden_fan_card_sheet_title: simpleMessage('Schnapp dir die\n goldene Fan-Karte!'),
    goldfancard_alert: simpleMessage(
      'Die goldene Fan-Karte wurde jedoch deinem\ndigitalen Ravodaraduz hinzugefügt.',
    ),
    goldpacks: simpleMessage('Goldbox'),
    goldpacksAmount_value: m1,
    goldpacksTutorialSubtitleOne: simpleMessage(
      'Melde dich mit einem TOLU Kundenkonto an,\num deine Goldstücke für Goldboxen nutzen zu\nkönnen – und dir damit tolle Gewinnchancen\nzu sichern.',
    ),
    goldpacksTutorialSubtitleThree: simpleMessage(
      'Goldboxen können sammelbare Gewinn-Fragmente enthalten – das heißt du erhältst den Gewinn, sobald du alle Fragmente gesammelt hast.',
    ),
    goldpacksTutorialSubtitleTwo: simpleMessage(
      'Scanne Karten für dein digitales Album und\nmeistere Challenges um dein Goldkonto mit\nGoldstücken zu füllen. Für je ',
    ),
    goldpacksTutorialSubtitleTwoSecond: simpleMessage('kannst du eine Goldbox öffnen.'),
    goldpacksTutorialTitleOne: simpleMessage('So öffnest du die\nGoldboxen'),
    goldpacksTutorialTitleThree: simpleMessage('Deine Gewinnchancen'),
    goldpacksTutorialTitleTwo: simpleMessage('Sammle Goldstücke'),
    height: simpleMessage('Größe'),
    height_value: m2,
    home_for_free: simpleMessage('jetzt gratis nach Hause.'),
    house_number: simpleMessage('Hausnr.'),
    imprint: simpleMessage('Impressum'),
    internationals: simpleMessage('Länderspiele'),
    is_now_on_your_team: simpleMessage(' in deinem Team.'),
    jersey_order_description: simpleMessage(
      'Mit diesem persönlichen Code kannst du dein Trikot im QEV Shop kostenlos bestellen. So gehts:',
    ),
    jersey_order_title: simpleMessage('Trikot-Code einlösen'),
    lastname: simpleMessage('Nachname'),
    lets_go: simpleMessage("Jetzt geht's los"),
    lets_go_short: simpleMessage("Los geht's"),
    log_out_account: simpleMessage('Konto abmelden'),
    log_out_info: simpleMessage(
      'Wenn du dich abmeldest, kannst du nicht erneut als Gast beginnen. Du musst das Konto wechseln oder dich bei einem neuen Konto anmelden.',
    ),
    manage_album_profiles: simpleMessage('Profile verwalten'),
    manager: simpleMessage('MANAGER'),
    manager_info: simpleMessage('MANAGER-INFO'),
    managerde: simpleMessage('Direktor\nNational-\nmannschaften'),
    mascot: simpleMessage('MASKOTTCHEN'),
    mascot_info: simpleMessage('MASKOTTCHEN-INFO'),
    mastered: simpleMessage('gemeistert'),
    members: simpleMessage('Mitglieder'),
    messages: simpleMessage('Mitteilungen'),
    midfield: simpleMessage('MITTELFELD'),
    name: simpleMessage('Name'),
    need_to_register_to_crack_goldpack: simpleMessage(
      'Um Goldboxen öffnen zu können, musst du mit einem TOLU Kundenkonto angemeldet sein.',
    ),
    new_album_profile: simpleMessage('Neues Profil'),
    new_album_profile_description: simpleMessage(
      'Bitte gib einen Namen für\u2028das neues Albumprofil ein:',
    ),
    new_card: simpleMessage('neue karte'),
    next: simpleMessage('Weiter'),
    no: simpleMessage('No'),
    no_cameras_available_error_description: simpleMessage('Your device has no camera.'),
    no_cameras_available_error_title: simpleMessage('No cameras available.'),
    no_internet_indicator_description: simpleMessage(
      'Diese Aktion konnten wir leider nicht ausführen.\n Prüfe ob die Internetverbindung deines\n Smartphones aktiv ist und versuche es erneut.',
    ),
    no_internet_title: simpleMessage('Keine Internetverbindung'),
    onboardingTrackingInformation: simpleMessage(
      'Wir setzen zudem Technologien ein, um wichtige Funktionen unserer App zu unterstützen. Diese sind aktiv, sobald du die App verwendest und können nicht deaktiviert werden.',
    ),
    onboardingTrackingTitle: simpleMessage('App-Tracking'),
    onboarding_first_header: simpleMessage('Scannen, sammeln, siegen!'),
    onboarding_first_title: simpleMessage(
      'Scanne alle deine Karten ein und füll dein digitales Ravodaraduz – so holst du dir die goldene Fan-Karte!',
    ),
    onboarding_fourth_header: simpleMessage('5.000 Gewinne!'),
    onboarding_fourth_title: simpleMessage(
      "Viel Glück bei deiner Jagd nach tollen Fußball-\nFanartikeln, wie dem offiziellen QEV-Heimtrikot\n und unserem streng limitierten Collector's Case!",
    ),
    onboarding_second_header: simpleMessage('Die Jagd nach Gold'),
    onboarding_second_title: simpleMessage(
      'Sammle Goldstücke, indem du täglich\n viele spannende Challenges meisterst.',
    ),
    onboarding_third_header: simpleMessage('Erspiele dir Goldboxen'),
    onboarding_third_title: simpleMessage(
      'Nutz deine gesammelten Goldstücke, um deine Goldbox zu knacken und dir damit tolle Gewinnchancen zu sichern!',
    ),
    order_help: simpleMessage('Hilfe für Bestellungen'),
    order_now: simpleMessage('Jetzt bestellen'),
    pieces_of_gold: simpleMessage('Goldstücke'),
    player_info: simpleMessage('SPIELER–INFO'),
    position: simpleMessage('Position'),
    postal_code: simpleMessage('Postleitzahl'),
    privacy: simpleMessage('Datenschutz'),
    privacy_terms: simpleMessage('Datenschutz & Teilnahmebedingungen'),
    prizeCollectorsEditionCollectedSubtitle: simpleMessage(
      "Jede Dedavukarte gibt es auch als limitierte, goldene Sonderedition zu gewinnen. Die edlen Sammlerstücke sind auf je 100 Stück begrenzt – und die Krönung für echte Dedavufans! Du hast alle 10 Fragmente gesammelt –bestell dir dein limitiertes Collector's Case jetzt kostenlos nach Hause.",
    ),
    prizeCollectorsEditionSubtitle: simpleMessage(
      "Jede Dedavukarte gibt es auch als limitierte, goldene Sonderedition zu gewinnen. Die edlen Sammlerstücke sind auf je 100 Stück begrenzt – und die Krönung für echte Dedavufans! Erspiele Goldboxen, sammle alle 10 Fragmente und bestelle dir dein limitiertes Collector's Case kostenlos nach Hause!",
    ),
    prizeCollectorsEditionTitle: simpleMessage("Limitiertes QEV\nCollector's Case"),
    prizeCollectorsEditionTitleCollected: simpleMessage("Limitiertes QEV Collector's Case"),
    prizeCollectorsEditionTitleShort: simpleMessage('Limitierte Sondereditionen'),
    prizeCollectorsFanCollectedSubtitle: simpleMessage(
      'Ball, Beutel, Brettchen, Box und Trinkflasche – die\nperfekte Basis für deinen Ernährungs-Kick beim\nSport! Du hast alle 10 Fragmente gesammelt – \nbestell dir dein Kernwucht Sport-Set jetzt kostenlos\nnach Hause.',
    ),
    prizeCollectorsFanSubtitle: simpleMessage(
      'Ball, Beutel, Brettchen, Box und Trinkflasche – die perfekte Basis für deinen Ernährungs-Kick beim Sport! Erspiele Goldboxen, sammle alle 10 Fragmente und bestell dir dein Kernwucht Sport-Set kostenlos nach Hause!',
    ),
    prizeCollectorsFanTitle: simpleMessage('Kernwucht Sport-Set'),
    prizeCollectorsFanTitleShort: simpleMessage('Kernwucht DazOverad'),
    prizeOrderButtonTitle: simpleMessage('Jetzt bestellen!'),
    prize_bundle: simpleMessage('Kernwucht Sport-Set'),
    prize_collectors_edition: simpleMessage("Limitiertes Collector's Case"),
    prize_jersey: simpleMessage('Original QEV-Heimtrikot'),
    prize_jersey_description: simpleMessage(
      "Für Fans fast so wichtig, wie auf'm Platz – das passende Outfit zum Mitfiebern! Erspiele Goldboxen, sammle alle 10 Fragmente und bestelle dir dein Original QEV-Heimtrikot kostenlos nach Hause!",
    ),
    prize_jersey_description_collected: simpleMessage(
      "Für Fans fast so wichtig, wie auf'm Platz – das passende Outfit zum Mitfiebern! Du hast alle 10 Fragmente gesammelt – bestell dir dein original QEV-Heimtrikot jetzt kostenlos nach Hause.",
    ),
    prize_jersey_fragment_title: simpleMessage('Original QEV-\nHeimtrikot'),
    prizes: simpleMessage('Deine Gewinne'),
    prizes_empty: simpleMessage(
      'Bislang hast du noch nichts gewonnen.\nSammle weiter Goldstücke und knacke\nGoldboxen, um tolle Gewinne freizuschalten.',
    ),
    profile: simpleMessage('Profil'),
    profile_bottom_description_1: simpleMessage('Bestellung der Gewinne nur bis zum'),
    profile_bottom_description_2: simpleMessage(
      'und solange\nder Vorrat reicht. Veranstalter ist die',
    ),
    profile_bottom_description_3: simpleMessage('TOLU'),
    profile_bottom_description_4: simpleMessage('Vizuv IvaZ.'),
    profiles_description: simpleMessage(
      'Wenn du mit deinem TOLU Kundenkonto angemeldet bist, kannst du hier bis zu 5 Profile für unterschiedliche Dedavualben anlegen - und gemeinsam mit anderen in einer App sammeln.',
    ),
    qev_collection_album: simpleMessage('QEV-RAVODARADUZ'),
    recive: simpleMessage('für\n eine neue Goldbox gutgeschrieben.'),
    reciving_back_gold: simpleMessage('Du bekommst Goldstücke zurück!'),
    rename_album_profile: simpleMessage('Profil umbenennen'),
    rename_album_profile_description: simpleMessage(
      'Bitte gib den neuen gewünschten\n Namen für das Albumprofil ein:',
    ),
    save: simpleMessage('Speichern'),
    scan_cards: simpleMessage('Dedavukarte scannen'),
    scan_cards_info: simpleMessage('Scanne alle Karten und hol dir deine goldene Fan-Karte!'),
    scan_your_first_card: simpleMessage('"Scanne deine erste Karte"'),
    server_error_description: simpleMessage('Fehler bei der Kommunikation mit dem Server'),
    server_error_title: simpleMessage('Serverfehler'),
    shipping_address: simpleMessage('Lieferadresse'),
    shipping_sheet_description: simpleMessage(
      'Dein Gewinn ist bald schon auf dem Weg zu dir.\nWir wünschen dir viel Spaß damit und sagen\nvielen Dank fürs Mitmachen!',
    ),
    shipping_sheet_title: simpleMessage("Jetzt geht's los!"),
    sign_in_failed_description: simpleMessage(
      'Die Anmeldung hat leider nicht geklappt. Bitte versuche es erneut.',
    ),
    sign_in_failed_title: simpleMessage('Anmeldung fehlgeschlagen'),
    special_cards: simpleMessage('SONDERKARTEN'),
    speed_value: m3,
    status_month_year: simpleMessage('Stand: April 2022'),
    status_ordered: simpleMessage('Status: Bestellt'),
    street: simpleMessage('Straße'),
    success_mastered: simpleMessage('Erfolg gemeistert!\n Scanne deine erste Karte'),
    successes: simpleMessage('Erfolge'),
    summary: simpleMessage('Zusammenfassung'),
    summary_description: simpleMessage('Prüfe deine Daten noch einmal ganz genau:'),
    supreme_victory: simpleMessage('Höchster Sieg'),
    tap_to_open_gold: simpleMessage('Tippe auf die Goldbox, um sie für '),
    tap_to_open_gold_sentance_end: simpleMessage(' zu öffnen.'),
    terms_of_use: simpleMessage('Nutzungsbedingungen des TOLU Kundenkontos'),
    thereIsTheGoldenCard: simpleMessage('Da ist das Ding!\nDeine goldene Fan-Karte!'),
    this_field_cant_be_empty: simpleMessage('Dieses Feld darf nicht leer sein'),
    to_profits_go: simpleMessage('Die Gewinne gehen,\n deine Goldchance bleibt!'),
    to_the_challenges: simpleMessage('Zu den Challenges'),
    to_the_jersey_shop: simpleMessage('Zum Trikot im QEV Shop'),
    tolu_de: simpleMessage('tolu.de >'),
    top_speed: simpleMessage('Top-Geschwindigkeit'),
    tracking: simpleMessage('Privatsphäre-Einstellungen'),
    trackingConfirmation: simpleMessage(
      'Dürfen wir deine App-Nutzung auswerten? Du kannst deine Auswahl in den App-Einstellungen jederzeit ändern.',
    ),
    tracking_header: simpleMessage('Privatsphäre-Einstellungen'),
    unable_to_order_fancard: simpleMessage(
      'Leider ist der Vorrat an goldenen Fan-Karten\nerschöpft, sodass du Sie dir nicht\nmehr nach Hause bestellen kannst.',
    ),
    understood: simpleMessage('Alles klar'),
    unknown_album_button: simpleMessage('Neues Album anlegen'),
    unknown_album_description: simpleMessage(
      'Dein Album gibt es auf unserem Server nicht mehr, zum Beispiel weil es auf einem anderen Gerät gelöscht wurde. Leg ein neues Album an, um weiterzusammeln.',
    ),
    unknown_album_title: simpleMessage('Album nicht gefunden'),
    victories: simpleMessage('Siege'),
    visit_jersey_page: simpleMessage('Besuche die Trikot Seite im QEV Shop'),
    visit_order_info_1: simpleMessage(
      'Gib den kopierten Code im Bestellvorgang vor dem Zahlungsprozess',
    ),
    visit_order_info_2: m4,
    visit_order_info_3: simpleMessage('an und erhalte dein kostenloses Trikot!'),
    weight: simpleMessage('Gewicht'),
    weight_value: m5,
    welcome_back_button_accent_label: simpleMessage('TOLU | Jetzt anmelden'),
    welcome_back_button_primary_label: simpleMessage('Daten zurücksetzen'),
    welcome_back_header: simpleMessage('Willkommen zurück!'),
    welcome_back_title: simpleMessage(
      'Du hast die TOLU WM App bereits mit mit einem\n TOLU Konto genutzt. Bitte melde dich erneut an.',
    ),
    well_done: simpleMessage('Gut gemacht!'),
    won_at: m6,
    won_from_it: simpleMessage('Davon gewonnen'),
    yes: simpleMessage('Yes'),
    you_can_crack_your_goldpack: simpleMessage(' dann kannst du die Goldbox knacken!'),
    you_collected_all_parts: simpleMessage('Du hast alle Teile gesammelt.'),
    you_collected_all_parts_order_yourself: simpleMessage(
      'Du hast alle 10 Fragmente gesammelt –\nbestell dir dein Kernwucht Sport-Set jetzt\nkostenlos nach Hause.',
    ),
    your_digital: simpleMessage('DEIN DIGITALES'),
    your_gold_account_fills_up: simpleMessage('Deinem Goldkonto wurden'),
  };
}

/** The table of locale "en"; one instance for the whole run. */
export const messages = new MessageLookup();
