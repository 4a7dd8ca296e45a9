export { CategoriesListingShimmer, type CategoriesListingShimmerProps } from './CategoriesListingShimmer';
export { commonProps2, type ShimmerSettings } from './commonProps2';
export { NO_PRODUCTS_FOUND, NoProductsFound } from './NoProductsFound';
export { NotFound } from './NotFound';
export { gridCardWidth, ProductGrid, type ProductGridProps } from './ProductGrid';
