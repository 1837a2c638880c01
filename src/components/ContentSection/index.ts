export { ContentSection } from './ContentSection';
export type { ContentSectionProps } from './ContentSection';
