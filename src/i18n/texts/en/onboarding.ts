/** The texts of `Welcome` and the sign-in, in the start bundle. */
export const onboarding = {
  welcome: {
    login: 'Login',
    register: 'Register',
    registerFacebook: 'Register with Facebook!',
  },
  login: {
    email: 'Email',
    password: 'Password',
    forgot: 'Forgot Your Password?',
    submit: 'Login',
    or: 'or',
    facebook: 'Login with Facebook',
    emailBlank: "Email can't be blank.",
    passwordBlank: "Password can't be blank.",
    emailInvalid: 'Email entered is invalid.',
    failed: "Sorry! We can't log you in right now.",
  },
} as const;
