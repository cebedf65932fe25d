export * from './templateTypes';
export { parseResourceObject, parseResourceToAspect } from './resource';
export * from './builtinTemplates';
export { fetchAlbumSkinMaterials, mapAlbumSkinMaterialItem, resolveAlbumSkinExampleImg } from './albumSkins';
