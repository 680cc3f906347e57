// Reserved for matchers shared by every test.
