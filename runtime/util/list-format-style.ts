/**
 * The card grid of a ListFormat list, scoped by the list's container (`.module-zezuvaror .zezuvaror`),
 * for a module's style block. `--lf-u` is the gap, 2 % of the screen side across the phone;
 * `--lf-q` the height of a picture a quarter of that side wide at a side ratio of 1.5909.
 */
export function listFormatStyle(container: string): string {
  const c = container;
  return `
${c} { --lf-u: 2vw; --lf-q: calc(25vw / 1.5909); --lf-in: 1vw; padding-left: var(--lf-u); }
@media (orientation: landscape) {
  ${c} { --lf-u: 2vh; --lf-q: calc(25vh / 1.5909); --lf-in: 1vh; }
}
${c} .pk-format-row { display: flex; flex-wrap: wrap; }
${c} .pk-format-last { padding-bottom: var(--lf-u); }
${c} .place { flex: none; min-width: 0; }
${c} .place-100 { width: 100%; }
${c} .place-50 { width: 50%; }
${c} .place-33 { width: 33.3333%; }
${c} .place-25 { width: 25%; }
${c} .place-card {
  position: relative; overflow: hidden; margin: var(--lf-u) var(--lf-u) 0 0;
  background: var(--pk-card, #fff); color: var(--pk-text, #1d2430);
  border-radius: 8px; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12);
}
${c} .place-33 .place-card { height: 16vh; }
${c} .place-50 .place-card { height: 20vh; }
${c} .place-100 .place-card { height: calc(var(--lf-q) + var(--lf-u)); }
${c} .place-25 .place-card { height: 30vw; }
@media (orientation: landscape) {
  ${c} .place-33 .place-card, ${c} .place-50 .place-card { height: 20vw; }
  ${c} .place-25 .place-card { height: 30vh; }
}
${c} .place-picture {
  background-color: rgba(0, 0, 0, 0.04); background-size: cover;
  background-position: center; background-repeat: no-repeat;
}
${c} .place-picture.category { background-size: auto 80%; }
${c} .place-grid-card .place-picture { height: calc(100% - 2rem); }
${c} .place-strip { height: 2rem; padding: 0 0.5rem; display: flex; align-items: center; }
${c} .place-title {
  display: block; width: 100%; margin: 0; padding: 0; border: 0; background: none; color: inherit;
  font: inherit; text-align: left; cursor: pointer;
  white-space: nowrap; overflow: hidden; text-overflow: ellipsis;
}
${c} .place-title::after { content: ''; position: absolute; inset: 0; }
${c} .place-title:focus-visible { outline: none; }
${c} .place-title:focus-visible::after { outline: 2px solid var(--pk-primary, #1f5fbf); outline-offset: -2px; }
${c} .place-strip .place-title { font-size: 0.75rem; }
${c} .pk-row { display: flex; height: 100%; }
${c} .pk-col-20 { flex: 0 0 20%; min-width: 0; }
${c} .pk-col-60 { flex: 0 0 60%; min-width: 0; }
${c} .pk-col-80 { flex: 0 0 80%; min-width: 0; }
${c} .place-text { padding: var(--lf-in); overflow: hidden; }
${c} .place-text .place-title { font-weight: 700; font-size: calc(var(--lf-q) / 5); line-height: calc(var(--lf-q) / 4); }
${c} .place-subtitle {
  font-size: calc(0.7 * var(--lf-q) / 4); line-height: calc(var(--lf-q) / 4);
  max-height: calc(3 * var(--lf-q) / 4); overflow: hidden;
  display: -webkit-box; -webkit-line-clamp: 3; -webkit-box-orient: vertical;
}
${c} .place-subtitle p { margin: 0; }
${c} .distance-flex {
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  background: rgba(0, 0, 0, 0.05); border-left: 1px solid rgba(0, 0, 0, 0.1); text-align: center;
}
${c} .distance-flex .value { font-size: calc(var(--lf-q) / 4); line-height: 1.1; font-weight: 700; }
${c} .distance-flex .unit { font-size: calc(var(--lf-q) / 6); line-height: 1.1; }
`;
}
