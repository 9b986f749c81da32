// The modal sheet on its own, so that fetching it brings no other design-system view.
export { OrvelaModalSheet } from '@orvela/design_system/views';
