import { removeTags } from '@/utils/html'

/** The hub's form of an introduction: no tags, no entities and no white space. */
export const denseSummary = (html: string | undefined) =>
  removeTags(html)
    .replace(/&[^;]+;/g, '')
    .replace(/\s/g, '')
