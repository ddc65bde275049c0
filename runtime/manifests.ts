// What a module's manifest imports: the registry alone. It loads at start with every manifest, so the
// rest of the runtime's public face (runtime/index.ts) stays with the bundles that use it.
export { Features } from './app/features';
export type { FeatureManifest, FeatureRoute } from './app/manifest';
