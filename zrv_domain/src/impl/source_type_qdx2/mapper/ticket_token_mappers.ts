/** The QDX2 mapping functions of this format (part of `Mapper`). */
export const ticketTokenMappers = {};
