// The mini-program style components, for the kit's own components and the overlay hosts.
export * from '../../runtime/components';
