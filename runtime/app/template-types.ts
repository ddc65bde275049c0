import type { VNode } from 'vue';

/** A render function compiled from template markup; `ctx` is what the template's names read from. */
export type RenderFn = (ctx: any, cache: any[]) => VNode | VNode[] | null;

/** What a compiled template file exports. */
export interface CompiledTemplate {
  render: RenderFn;
  /** Inline `<template id>` blocks of the file, by id. */
  inline: Record<string, RenderFn>;
  /** Rules of the sibling `.css` file, applied when the template is first drawn. */
  style: string;
  /** The element names of components its main markup draws, so that they are there before its first draw. */
  components?: readonly string[];
}
