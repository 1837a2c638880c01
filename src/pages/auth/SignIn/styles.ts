export * from '../SignInStyles';
