export { contrastRatio } from '../src/utils/contrast';
