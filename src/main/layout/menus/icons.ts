// The menus' pictures: white line drawings, inline so that they cost no request.
const lineDrawing = (paths: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`,
  )}`;

/**
 * Each value is a finished data address, built once when the module loads, so a menu entry can
 * carry it straight in its icon field. The strings hold geometry alone, on a 24 by 24 grid; the
 * white strokes 1.6 wide, the round ends and the absent fill come from the wrapper. A stroke
 * reaches 0.8 to either side of its line, so shapes need that margin from the edge: the video
 * frame runs from 2 to 22 and paints from 1.2 to 22.8. The dice's circles of radius 1 paint from
 * 0.2 to 1.8, nearly solid without a fill.
 */
export const menuIcons = {
  home: lineDrawing('<path d="M3 11.5 12 4l9 7.5"/><path d="M5.5 9.5V20h13V9.5"/><path d="M10 20v-5h4v5"/>'),
  person: lineDrawing('<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>'),
  deposit: lineDrawing('<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M12 2v8m-3-3 3 3 3-3"/>'),
  withdraw: lineDrawing('<rect x="3" y="9" width="18" height="12" rx="2"/><path d="M12 13V3m-3 3 3-3 3 3"/>'),
  history: lineDrawing('<path d="M8 6h12M8 12h12M8 18h12"/><circle cx="4" cy="6" r="1"/><circle cx="4" cy="12" r="1"/><circle cx="4" cy="18" r="1"/>'),
  gift: lineDrawing('<rect x="3" y="9" width="18" height="12" rx="1"/><path d="M12 9v12M3 13h18"/><path d="M12 9c-2-4-6-4-6-1.5S9 9 12 9c3 0 6-.5 6-1.5S14 5 12 9Z"/>'),
  video: lineDrawing('<rect x="2" y="5" width="20" height="14" rx="3"/><path d="m10 9 5 3-5 3Z"/>'),
  dice: lineDrawing('<rect x="4" y="4" width="16" height="16" rx="3"/><circle cx="9" cy="9" r="1"/><circle cx="15" cy="15" r="1"/><circle cx="15" cy="9" r="1"/><circle cx="9" cy="15" r="1"/>'),
  trophy: lineDrawing('<path d="M8 4h8v6a4 4 0 0 1-8 0Z"/><path d="M8 6H4c0 3 2 5 4 5m8-5h4c0 3-2 5-4 5"/><path d="M12 14v4m-4 3h8"/>'),
  book: lineDrawing('<path d="M4 5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2Z"/><path d="M4 21V5"/><path d="M9 7h6"/>'),
  pin: lineDrawing('<path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12Z"/><circle cx="12" cy="9" r="2.5"/>'),
  info: lineDrawing('<circle cx="12" cy="12" r="9"/><path d="M12 11v6"/><circle cx="12" cy="7.5" r=".6"/>'),
  door: lineDrawing('<path d="M14 3H5v18h9"/><path d="M10 12h11m-3-3 3 3-3 3"/>'),
};
