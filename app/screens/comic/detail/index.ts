// The title information block and the headers of the comic detail.
export { ContentInfo, SocialComponent, PopOverComponent, ArrowComponent, TagItemComponent } from './ContentInfo';
export { FloatHeader, HeaderIcon, TopHeader } from './headers';
