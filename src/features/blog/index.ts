// The blog's public face: its screens, the post card that the home tab shows, and the records routes carry.
export { PostRowSquareWidget, type PostRowSquareWidgetProps } from './presentation/view/PostRowSquareWidget';
export { PostRowWidget } from './presentation/view/PostRowWidget';
export { PostDateWidget } from './presentation/view/PostDateWidget';
export { PostLabelWidget } from './presentation/view/PostLabelWidget';
export { postDateText } from './presentation/view/postDateText';
export { BlogScreen } from './presentation/view/BlogScreen';
export { BlogsScreen } from './presentation/view/BlogsScreen';
export { PostDetailsScreen } from './presentation/view/PostDetailsScreen';
export { PostCategoryModel } from './domain/PostCategoryModel';
export { BlogRepository } from './data/BlogRepository';
export { blogRepositoryProvider } from './data/blogRepositoryProvider';
