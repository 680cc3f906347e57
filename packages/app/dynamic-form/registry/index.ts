export { RenderFormComponent } from './RenderFormComponent';
export type { RenderFormComponentProps } from './RenderFormComponent';
