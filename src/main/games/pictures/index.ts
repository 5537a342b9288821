import bigGame from './big_game.svg';
import phone from './phone.svg';

/** Stands in for a game's icon that failed to load: a red-to-orange disc with a white ring. */
export const defaultGameIcon = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    '<defs><linearGradient id="d" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e8291c"/><stop offset="1" stop-color="#ff8a00"/></linearGradient></defs>' +
    '<circle cx="32" cy="32" r="31" fill="url(#d)"/><circle cx="32" cy="32" r="20" fill="none" stroke="#fff" stroke-width="4"/></svg>',
)}`;

/** Stands in for a game's preview or poster that is missing or failed to load. */
export const defaultGamePicture = bigGame;

/** The phone that turns, on the hint to turn the phone. */
export const rotatingPhonePicture = phone;

/** The ring behind every game icon, and the background of an open card's header on small screens. */
export const iconRingPicture = '/game-head-img-back.png';
