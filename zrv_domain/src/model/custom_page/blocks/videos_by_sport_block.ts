/** A block type a source can name; it carries no data and the page view does not draw it. */
export class VideosBySportBlock {}
