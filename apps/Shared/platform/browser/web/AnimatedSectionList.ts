export { AnimatedSectionList as default } from './animatedListsOnDemand';
