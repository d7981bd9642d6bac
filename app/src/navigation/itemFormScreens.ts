// The screens built on the item form: the composer, editing a saved item and searching by attribute
// values. They share the form, its cells, the value suggestions, the similar-items check and the
// photo picker, which nothing else needs. Loaded as one chunk, that code comes once, when the first
// of them is shown; split per screen, the bundler would move the shared part into the code loaded
// with the signed-in start.
export { default as SpecificCategoryDetailsScreen } from '../catalog/SpecificCategoryDetailsScreen';
export { default as ItemManagementEditDetailsScreen } from '../items/ItemManagementEditDetailsScreen';
export { default as SearchAttributeScreen } from '../search/SearchAttributeScreen';
