/**
 * The campaign's 32 player cards, by position and in number order. The people, clubs
 * and figures are the campaign's own inventions.
 * Columns: name, birth date, height (m), weight (kg), internationals, wins, goals,
 * top speed (km/h), club.
 */
export type PlayerRow = readonly [
  name: string,
  birthDate: string,
  height: number,
  weight: number,
  internationals: number,
  wins: number,
  goals: number,
  topSpeed: number,
  club: string,
];

/**
 * Card numbers are not stored in the rows: CardsRepositoryImp adds each row's index to the list's
 * first number, here 1, so these four rows become cards 1 to 4. A fifth row would get number 5,
 * which the first defense card already has.
 */
export const goalkeeperRows: readonly PlayerRow[] = [
  ['Jonas Falkner', '1991-03-27', 1.93, 92, 104, 67, 0, 29.4, 'FC Bergstadt'],
  ['Mats Oberholz', '1994-08-11', 1.89, 86.5, 31, 20, 0, 28.8, 'SV Rheinau 04'],
  ['Lennart Brauer', '1996-01-02', 1.91, 88, 12, 8, 0, 30.1, 'TSV Hafenkamp'],
  ['Tim Weidenbach', '1998-11-19', 1.95, 90.2, 3, 2, 0, 27.9, 'Lakeside United'],
];

/**
 * Ten rows starting at 5 give cards 5 to 14. Moving or inserting a row renumbers the ones after
 * it, so the order is part of the data.
 */
export const defenseRows: readonly PlayerRow[] = [
  ['Felix Amsel', '1995-02-14', 1.86, 81, 58, 37, 3, 33.2, 'Borussia Eichtal'],
  ['Niklas Dornberg', '1993-06-30', 1.92, 87.4, 72, 45, 5, 32.6, 'Real Castellar'],
  ['Luca Hainbuch', '1999-09-09', 1.78, 73, 19, 13, 1, 35.1, 'FC Nordmark'],
  ['Jannik Sturz', '1997-04-21', 1.84, 79.5, 27, 16, 2, 34, 'VfB Kaltenbrunn'],
  ['Moritz Kalb', '1992-12-05', 1.9, 85, 66, 41, 4, 31.8, 'AC Brivio'],
  ['Emil Rautenberg', '2000-07-17', 1.81, 76, 9, 6, 0, 34.7, 'SC Altmühlhausen'],
  ['Paul Wendtland', '1996-10-28', 1.88, 82.3, 35, 22, 1, 33.5, 'Racing Valmont'],
  ['David Keßler', '1994-05-03', 1.83, 78, 44, 29, 2, 32.9, '1. FC Wiesental'],
  ['Ole Brandmeier', '2001-01-24', 1.87, 80, 6, 4, 0, 35.4, 'Sportfreunde Lindental'],
  ['Simon Lindhorst', '1998-03-12', 1.79, 74.6, 14, 9, 1, 34.2, 'FC Bergstadt'],
];

/**
 * Thirteen rows starting at 15 give cards 15 to 27. Columns are read by position, and six
 * neighbouring ones are plain numbers, so swapped figures would still compile.
 */
export const midfieldRows: readonly PlayerRow[] = [
  ['Leon Vogtmann', '1995-04-06', 1.82, 77, 81, 52, 14, 32.3, 'Real Castellar'],
  ['Finn Achterberg', '1997-08-25', 1.76, 70, 48, 31, 9, 33.7, 'FC Nordmark'],
  ['Jakob Rehbein', '1993-02-09', 1.85, 80.4, 93, 60, 11, 31.5, 'Lakeside United'],
  ['Elias Tannhof', '2002-05-14', 1.74, 68.5, 21, 14, 6, 34.9, 'Borussia Eichtal'],
  ['Noah Steinkamp', '1999-11-30', 1.8, 75, 33, 21, 4, 33.1, 'TSV Hafenkamp'],
  ['Ben Kornblum', '1996-07-08', 1.83, 78.8, 40, 26, 7, 32.8, 'AC Brivio'],
  ['Anton Wiesler', '1994-09-16', 1.77, 72, 57, 36, 10, 33.4, 'SV Rheinau 04'],
  ['Julian Feldhaus', '2000-12-01', 1.79, 73.2, 17, 11, 3, 34.4, 'Racing Valmont'],
  ['Henrik Morgenroth', '1992-03-19', 1.86, 82, 99, 63, 16, 30.9, 'FC Bergstadt'],
  ['Till Eberhard', '1998-06-27', 1.81, 76.5, 25, 15, 5, 33.9, 'VfB Kaltenbrunn'],
  ['Malte Quendt', '2001-10-10', 1.75, 69, 8, 5, 2, 35, '1. FC Wiesental'],
  ['Raphael Oswin', '1997-01-15', 1.84, 79, 29, 18, 4, 32.7, 'SC Altmühlhausen'],
  ['Karl Lemberger', '1995-05-22', 1.78, 74, 36, 23, 8, 33.3, 'Sportfreunde Lindental'],
];

/**
 * Five rows starting at 28 give cards 28 to 32, just before the coach at 33. Birth dates must stay
 * in year-month-day form, because the repository splits them at the hyphens: 1994-10-04 becomes
 * the local date of 4 October 1994.
 */
export const offenseRows: readonly PlayerRow[] = [
  ['Lukas Brenneke', '1994-10-04', 1.85, 81.7, 64, 40, 29, 34.6, 'Real Castellar'],
  ['Erik Flintrop', '1999-02-28', 1.8, 75, 23, 15, 11, 35.8, 'FC Nordmark'],
  ['Oskar Fahrenkamp', '1996-06-13', 1.89, 84, 41, 27, 19, 33.8, 'Lakeside United'],
  ['Vincent Klingberg', '2001-08-07', 1.77, 71.3, 12, 8, 6, 36.1, 'Borussia Eichtal'],
  ['Mika Hollerbach', '1997-12-20', 1.83, 78, 30, 19, 13, 35.2, 'AC Brivio'],
];
