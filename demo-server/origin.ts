import type { FastifyRequest } from 'fastify';

/** The origin the caller reached us on, for the absolute addresses in answers. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
