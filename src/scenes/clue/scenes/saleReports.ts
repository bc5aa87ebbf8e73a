/*
 * Each export is the result of one placeholderScene call, made when the module loads. The scene
 * name passed in is the export's own name without the ending "Feature", so the two should change
 * together.
 */
import { placeholderScene } from '#/app/store/placeholder';

export const PotentialClientFeature = placeholderScene('PotentialClient');
export const telSellFollowFeature = placeholderScene('telSellFollow');
export const saleClueFeature = placeholderScene('saleClue');
export const saleUnpaidCarFeature = placeholderScene('saleUnpaidCar');
export const retainCustomerFeature = placeholderScene('retainCustomer');
export const saleClueClassSourceFeature = placeholderScene('saleClueClassSource');
export const potentialClientClassSourceFeature = placeholderScene('potentialClientClassSource');
export const potentialClientOneAdviserFeature = placeholderScene('potentialClientOneAdviser');
