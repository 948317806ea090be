// The concept detail screen's pieces; only re-exports.
export { ConceptHeader } from '@/learning/home/conceptDetail/ConceptHeader';
export { default as ConceptDetail } from '@/learning/home/conceptDetail/ConceptDetail';
