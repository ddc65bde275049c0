/** The outline icons that modules' templates name, beyond those of home (pk-icon.ts). */
export const moduleIcons: Record<string, string> = {
  chat: 'M4 5h16v11H8l-4 4z',
  star: 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3 6.4 20.2l1.1-6.2L3 9.6l6.2-.9z',
  globe:
    'M12 3a9 9 0 100 18 9 9 0 000-18zm-9 9h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z',
  gift: 'M4 10h16v10H4zM3 7h18v3H3zm9 0v13M12 7c-1.5-3-5-3-5-1s3 1 5 1c2 0 5 1 5-1s-3.5-2-5 1',
  bell: 'M6 16V11a6 6 0 0112 0v5l2 2H4zm4 3a2 2 0 004 0',
  clock: 'M12 3a9 9 0 100 18 9 9 0 000-18zm0 4v5l3 3',
  smile: 'M12 3a9 9 0 100 18 9 9 0 000-18zM8.5 14.5c1.8 2.3 5.2 2.3 7 0M9 9.5h.01M15 9.5h.01',
  frown: 'M12 3a9 9 0 100 18 9 9 0 000-18zM8.5 16.5c1.8-2.3 5.2-2.3 7 0M9 9.5h.01M15 9.5h.01',
  trash: 'M4 7h16M9 7V4h6v3m-8 0l1 13h8l1-13M10 11v6m4-6v6',
  reload: 'M20 11a8 8 0 10-2.3 5.7M20 4v7h-7',
  brush: 'M14 4l6 6-7 7-6-6zM7 11l-3 3c-1 1-1 4-1 6 2 0 5 0 6-1l3-3',
  list: 'M8 6h12M8 12h12M8 18h12M4 6h.01M4 12h.01M4 18h.01',
  archive: 'M3 4h18v4H3zm2 4v12h14V8M10 12h4',
  plus: 'M12 5v14M5 12h14',
  image: 'M4 5h16v14H4zm0 11l5-5 4 4 3-3 4 4M15 9h.01',
  calendar: 'M4 6h16v14H4zm0 4h16M8 3v4m8-4v4',
  location: 'M12 21s-6.5-6-6.5-11a6.5 6.5 0 0113 0c0 5-6.5 11-6.5 11zm0-8.5a2.5 2.5 0 100-5 2.5 2.5 0 000 5z',
  card: 'M3 6h18v12H3zm0 4h18M7 15h4',
  eye: 'M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12zm10 3a3 3 0 100-6 3 3 0 000 6z',
  'thumbs-up': 'M7 10v10H4V10zm0 0l4-7c1.5 0 2.5 1 2 3l-1 4h6c1.2 0 2 1 1.8 2.2l-1.3 6c-.2 1-1 1.8-2 1.8H7',
};
