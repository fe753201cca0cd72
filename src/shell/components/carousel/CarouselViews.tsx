// The carousel library, reached only through the lazy wrappers in index.tsx.
export { Carousel, Pagination } from 'react-native-reanimated-carousel';
