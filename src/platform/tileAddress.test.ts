/*
 * Runs tileAddressProblem over two tables of templates. The first must give null; the second must
 * give a reason that contains the named fragment, so the rest of its wording can change.
 */
import { tileAddressProblem } from './tileAddress';

describe('tileAddressProblem', () => {
  it.each([
    'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    'https://{s}.tile.example.org/{z}/{x}/{y}{r}.png',
    'http://localhost:8080/tiles/{z}/{x}/{-y}.png',
    'https://tiles.example/{z}/{x}/{y}.png?key=abc',
    // No tiles at all: the map draws its markers and line only.
    '',
  ])('accepts %j', (url) => {
    expect(tileAddressProblem(url)).toBeNull();
  });

  // Checks run in order: an address without a scheme is refused before its placeholders are read.
  it.each([
    ['https://tiles.example/{zoom}/{x}/{y}.png', '{zoom}'],
    ['https://tiles.example/{z}/{x}/{y}.png?key={apikey}', '{apikey}'],
    ['https://tiles.example/{z}/{x}.png', '{y}'],
    ['tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://'],
    ['javascript:alert(1)//{z}/{x}/{y}', 'https://'],
    ['https://tiles.example/{z}/{x}/{y} .png', 'spaces'],
  ])('refuses %j, naming %s', (url, named) => {
    expect(tileAddressProblem(url)).toContain(named);
  });
});
