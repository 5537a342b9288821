// The account and contact sections' pictures, inline so that they never fail to load on a slow line.

const svg = (body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#eeb630" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`)}`;

export const accountDetailsIcon = svg('<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="11" r="2.2"/><path d="M5.5 16.5c.7-1.8 2-2.7 3.5-2.7s2.8.9 3.5 2.7M14.5 10h4M14.5 13.5h3"/>');

export const contactIcon = svg('<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="m3.5 7 8.5 6.2L20.5 7"/>');
