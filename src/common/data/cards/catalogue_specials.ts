/** The four special cards: coach, manager, mascot and the golden fan card. */
export const coachRow = {
  name: 'Bernd Kaltenbach',
  birthDate: '1968-09-14',
  height: 1.84,
  weight: 83,
  career: ['2008–2012 Co-Trainer', '2012–2016 U21-Trainer', 'seit 2016 Cheftrainer'],
} as const;

/**
 * Has the same fields as the coach row. The career list mixes a title and its year with periods,
 * so its entries are display text and not year ranges to parse.
 */
export const managerRow = {
  name: 'Rainer Vollmöller',
  birthDate: '1972-04-02',
  height: 1.79,
  weight: 77.5,
  career: ['Pokalsieger 1995', '2010–2018 Sportdirektor', 'seit 2018 Direktor'],
} as const;

export const mascotRow = {
  name: 'Flattie',
  birthDate: '2006-06-09',
  characteristics: 'Flink, frech und immer gut gelaunt',
  internationals: 212,
  victories: 141,
  titles: ['Maskottchen des Jahres 2014', 'Bester Torjubel 2019'],
} as const;

/**
 * The first two titles carry their own ", ", so joined without a separator they read "Weltmeister
 * 2x, Europameister 3x, Konföderationspokal 1x".
 */
export const goldenFanRow = {
  name: 'QEV Fanclub',
  foundingDate: '1903-05-17',
  fifaAccessionYear: 1906,
  memberCount: 7123456,
  internationals: 987,
  wins: 563,
  biggestWin: '13:1',
  titles: ['Weltmeister 2x, ', 'Europameister 3x, ', 'Konföderationspokal 1x'],
} as const;
