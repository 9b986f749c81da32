/*
 * Gives the login classes references that can be registered and imported without loading their
 * code. The import of login-classes is type-only and vanishes at run time; the code arrives
 * through the dynamic import held by loginClasses. Turning the first into a value import would
 * pull the classes in at start-up.
 */
import { ClassModule } from '@orvela/di';
import type * as classes from './login-classes';

/** Login's classes, loaded with its routes: the registrations name them by these references. */
export const loginClasses = new ClassModule<typeof classes>('Login', () => import('./login-classes'));

/**
 * Value and type share one name, so importers can use it both as a registration key and as a type.
 */
export const ForgotPasswordStepsCubit = loginClasses.ref('ForgotPasswordStepsCubit');
export type ForgotPasswordStepsCubit = classes.ForgotPasswordStepsCubit;
export const LoginFormCubit = loginClasses.ref('LoginFormCubit');
export type LoginFormCubit = classes.LoginFormCubit;
export const LoginFormStepCubit = loginClasses.ref('LoginFormStepCubit');
export type LoginFormStepCubit = classes.LoginFormStepCubit;
export const LoginMFAStepCubit = loginClasses.ref('LoginMFAStepCubit');
export type LoginMFAStepCubit = classes.LoginMFAStepCubit;
export const LoginStepsCubit = loginClasses.ref('LoginStepsCubit');
export type LoginStepsCubit = classes.LoginStepsCubit;
export const NewPasswordFormCubit = loginClasses.ref('NewPasswordFormCubit');
export type NewPasswordFormCubit = classes.NewPasswordFormCubit;
export const PhoneOtpCubit = loginClasses.ref('PhoneOtpCubit');
export type PhoneOtpCubit = classes.PhoneOtpCubit;
export const TrackSignUpStartedUseCase = loginClasses.ref('TrackSignUpStartedUseCase');
export type TrackSignUpStartedUseCase = classes.TrackSignUpStartedUseCase;
