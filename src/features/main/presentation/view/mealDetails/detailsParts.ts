// The parts of the details page that the post page shares. They carry the HTML
// sanitiser, so they load with the pages that show them, never with the first
// screen (whatever imports this feature's index).
export { DescriptionWidget } from './DescriptionWidget';
export { DetailsPageWidget } from './DetailsPageWidget';
