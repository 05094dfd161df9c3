export { StarRating, type StarRatingProps } from './StarRating';
export { getStarFills } from './getStarFills';
