package id.novari.rvt;

import android.Manifest;
import android.annotation.SuppressLint;
import android.content.Context;
import android.content.pm.PackageManager;
import android.location.Location;
import android.location.LocationManager;
import android.os.Build;
import android.os.CancellationSignal;
import android.provider.Settings;
import androidx.core.content.ContextCompat;
import androidx.core.location.LocationManagerCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Device facts the stock plugins do not give: the brand, developer options, mocked fixes, Firebase. */
@CapacitorPlugin(name = "DeviceFacts")
public class DeviceFactsPlugin extends Plugin {

    @PluginMethod
    public void deviceFacts(PluginCall call) {
        JSObject facts = new JSObject();
        facts.put("platform", "android");
        facts.put("brand", Build.BRAND);
        facts.put("firebaseConfigured", hasFirebaseConfiguration());
        call.resolve(facts);
    }

    @PluginMethod
    public void developerOptions(PluginCall call) {
        int enabled = Settings.Global.getInt(
            getContext().getContentResolver(),
            Settings.Global.DEVELOPMENT_SETTINGS_ENABLED,
            0
        );
        JSObject answer = new JSObject();
        answer.put("on", enabled != 0);
        call.resolve(answer);
    }

    @PluginMethod
    public void mockLocation(PluginCall call) {
        LocationManager manager = (LocationManager) getContext().getSystemService(Context.LOCATION_SERVICE);
        String provider = enabledProvider(manager);
        // Without a fix there is nothing to judge; the check's own position step has answered already.
        if (provider == null || !hasLocationPermission()) {
            answerMocked(call, null);
            return;
        }
        requestFix(manager, provider, call);
    }

    // The caller has checked the location permission.
    @SuppressLint("MissingPermission")
    private void requestFix(LocationManager manager, String provider, PluginCall call) {
        // Gives null when no fix comes within 30 seconds.
        LocationManagerCompat.getCurrentLocation(
            manager,
            provider,
            new CancellationSignal(),
            ContextCompat.getMainExecutor(getContext()),
            (fix) -> answerMocked(call, fix)
        );
    }

    private void answerMocked(PluginCall call, Location fix) {
        JSObject answer = new JSObject();
        answer.put("mocked", fix != null && isMock(fix));
        call.resolve(answer);
    }

    @SuppressWarnings("deprecation")
    private static boolean isMock(Location fix) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) return fix.isMock();
        return fix.isFromMockProvider();
    }

    private static String enabledProvider(LocationManager manager) {
        if (manager == null) return null;
        if (manager.isProviderEnabled(LocationManager.GPS_PROVIDER)) return LocationManager.GPS_PROVIDER;
        if (manager.isProviderEnabled(LocationManager.NETWORK_PROVIDER)) return LocationManager.NETWORK_PROVIDER;
        return null;
    }

    private boolean hasLocationPermission() {
        Context context = getContext();
        return (
            ContextCompat.checkSelfPermission(context, Manifest.permission.ACCESS_FINE_LOCATION) ==
                PackageManager.PERMISSION_GRANTED ||
            ContextCompat.checkSelfPermission(context, Manifest.permission.ACCESS_COARSE_LOCATION) ==
                PackageManager.PERMISSION_GRANTED
        );
    }

    // The google-services Gradle plugin turns google-services.json into this resource.
    private boolean hasFirebaseConfiguration() {
        Context context = getContext();
        return context.getResources().getIdentifier("google_app_id", "string", context.getPackageName()) != 0;
    }
}
