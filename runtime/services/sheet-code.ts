import type { Component } from 'vue';

// The sheets that modules' services open are components, a layer above them: the modules' runtime
// puts their loaders in place, and each sheet comes with its first opening.

type SheetCode = () => Promise<Component>;

let playerSheet: SheetCode;
let templateSheet: SheetCode;

/** Puts in place the audio player's sheet (home and most screens never show it) and the frame of a template's sheet. */
export function placeSheets(player: SheetCode, template: SheetCode): void {
  playerSheet = player;
  templateSheet = template;
}

export const loadPlayerSheet: SheetCode = () => playerSheet();
export const loadTemplateSheet: SheetCode = () => templateSheet();
