export { HeaderIcons, type HeaderIcon, type HeaderIconEntry } from './HeaderIcons';
export { LeftChevronIcon } from './icons/LeftChevronIcon';
export { SearchIcon } from './icons/SearchIcon';
export { ShareIcon } from './icons/ShareIcon';
export type { LineIconProps } from './icons/types';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export { PageHeaderIcon, type PageHeaderIconProps } from './PageHeaderIcon';
export { useHeaderIconAction } from './useHeaderIconAction';
