export { StimulusImage, type StimulusImageProps } from '../cards/StimulusImage';
