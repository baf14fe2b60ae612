// The blog's public face. The blog tab is a stand-in until the blog is built.
export { PostRowSquareWidget, type PostRowSquareWidgetProps } from './presentation/view/PostRowSquareWidget';
export { PostDateWidget } from './presentation/view/PostDateWidget';
export { PostLabelWidget } from './presentation/view/PostLabelWidget';
export { postDateText } from './presentation/view/postDateText';
export { BlogScreen } from './presentation/view/BlogScreen';
