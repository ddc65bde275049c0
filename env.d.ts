// Templates are compiled to render functions at build time (tools/template-plugin.ts).
declare module '*.html' {
  import type { CompiledTemplate } from './runtime/app/template-types';
  const template: CompiledTemplate;
  export default template;
}
declare module '*.css?inline' {
  const css: string;
  export default css;
}
