import type { Picture } from '../art/types';

/** Builds the picture a gallery section shows; may load what it needs first. */
export type GallerySection = () => Picture | Promise<Picture>;

const sections = new Map<string, GallerySection>();

/** Adds (or replaces) a section reachable as `?gallery=<name>`. */
export function registerGallerySection(name: string, section: GallerySection): void {
  sections.set(name, section);
}

export function gallerySection(name: string): GallerySection | undefined {
  return sections.get(name);
}

export function gallerySectionNames(): string[] {
  return [...sections.keys()];
}
