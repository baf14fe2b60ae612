package com.telmora.app;

import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The two device values the request headers need that Capacitor's Device
 * plugin does not give: the build id ("Uuid") and the brand, which differs
 * from the manufacturer on several phone makers.
 */
@CapacitorPlugin(name = "BuildInfo")
public class BuildInfoPlugin extends Plugin {

    @PluginMethod
    public void getInfo(PluginCall call) {
        JSObject result = new JSObject();
        result.put("buildId", Build.ID);
        result.put("brand", Build.BRAND);
        call.resolve(result);
    }
}
