import { placeholderTab } from '#/app/store/placeholder';
import { tabImages } from '#/images';

export const saleFeature = placeholderTab('sale', '销售', tabImages.sale);
