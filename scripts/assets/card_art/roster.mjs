// Number, position and name of the 35 printed cards, read from the app's catalogue data so
// the art and the catalogue never disagree.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Reads the catalogue's source files as text, without running them, and turns them into one
 * numbered list. A card's number is its place in the joined groups, so both the order of the
 * groups and the order of rows within them decide it.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const dataDir = path.join(root, 'src/common/data/cards');

/**
 * Takes the first quoted string of each row between the list's declaration and the next "];". A
 * renamed list makes this throw.
 */
function names(source, listName) {
  const block = source.split(`export const ${listName}`)[1].split('];')[0];
  return [...block.matchAll(/\['([^']+)'/g)].map((m) => m[1]);
}

export function cardRoster() {
  const players = fs.readFileSync(path.join(dataDir, 'catalogue_players.ts'), 'utf8');
  const specials = fs.readFileSync(path.join(dataDir, 'catalogue_specials.ts'), 'utf8');
  // The first name after the row's declaration counts.
  const special = (row) => specials.split(`export const ${row}`)[1].match(/name: '([^']+)'/)[1];
  const groups = [
    ['goalkeeper', names(players, 'goalkeeperRows')],
    ['defense', names(players, 'defenseRows')],
    ['midfield', names(players, 'midfieldRows')],
    ['offense', names(players, 'offenseRows')],
    ['coach', [special('coachRow')]],
    ['manager', [special('managerRow')]],
    ['mascot', [special('mascotRow')]],
  ];
  const roster = [];
  for (const [position, list] of groups) {
    for (const name of list) roster.push({ number: roster.length + 1, position, name });
  }
  // Catches rows that the patterns missed, which would otherwise shift the numbers after them.
  if (roster.length !== 35) throw new Error(`expected 35 printed cards, found ${roster.length}`);
  return roster;
}
